import { centralSchemes, stateSchemes } from '../../components/schemes_carousel';
import { DocumentCategory } from '../../models/document_model';
import { GovernmentScheme } from '../../models/scheme_model';
import { launchState, pathForState, routeForPath, stateForPath } from '../linking';

const identity = DocumentCategory.getCategories().find((c) => c.id === 'identity')!;
const aadhaar = identity.documents.find((d) => d.id === 'aadhaar')!;
const pmKisan = GovernmentScheme.fromMap({ id: 'pm_kisan', title: 'PM Kisan' });

const top = (name: string, params?: object) => ({
  index: 1,
  routes: [{ name: 'Home' }, { name, params }],
});

describe('paths of the screens', () => {
  test.each([
    ['/home', { index: 0, routes: [{ name: 'Home', params: { transition: 'fadeSlide' } }] }],
    ['/language', { index: 0, routes: [{ name: 'LanguageSelection' }] }],
    ['/documents/identity', top('DocumentList', { category: identity })],
    ['/guide/aadhaar', top('Guidance', { document: aadhaar })],
    ['/schemes/state', top('SchemesList', { category: stateSchemes })],
    ['/scheme/pm_kisan', top('SchemeDetail', { scheme: pmKisan, languageCode: 'hi' })],
    ['/search', top('Search')],
    ['/for-me', top('SchemesForMe')],
    ['/profile', top('Profile')],
    ['/saved', top('Saved')],
  ])('%s is written for its screen and read back to the same screen', (path, state) => {
    expect(pathForState(state)).toBe(path);
    const read = stateForPath(path);
    expect(read.routes.map((r) => r.name)).toEqual(state.routes.map((r) => r.name));
    expect(read.index).toBe(read.routes.length - 1);
  });

  test('records are rebuilt from their ids: the catalogue entries themselves', () => {
    expect(routeForPath('/documents/identity')?.params).toEqual({ category: identity });
    expect(routeForPath('/guide/aadhaar')?.params).toEqual({ document: aadhaar });
    expect(routeForPath('/guide/aadhaar')).toEqual({
      name: 'Guidance',
      params: { document: expect.objectContaining({ id: 'aadhaar', name: 'Aadhaar Card' }) },
    });
    expect(routeForPath('/schemes/central')?.params).toEqual({ category: centralSchemes });
  });

  test('a scheme reached by path has its id, also as its title until the text comes', () => {
    const scheme = (routeForPath('/scheme/pm_kisan')?.params as { scheme: GovernmentScheme })
      .scheme;
    expect([scheme.id, scheme.title]).toEqual(['pm_kisan', 'pm_kisan']);
  });

  test('a kept copy cannot be rebuilt: its path opens the saved list', () => {
    const path = pathForState(top('SavedCopy', { copy: {} }));
    expect(stateForPath(path).routes.map((r) => r.name)).toEqual(['Home', 'Saved']);
  });

  test.each([
    '/',
    '',
    '/nowhere',
    '/documents/no_such_category',
    '/guide/no_such_document',
    '/guide',
    '/guide/aadhaar/more',
    '/schemes/private',
    '/scheme/%E0%A4',
    '/scheme/<script>',
    '/Home',
    '/saved/other',
    '/constructor',
    '/guide/constructor',
  ])('%j names nothing known and lands on home', (path) => {
    expect(stateForPath(path)).toEqual({ index: 0, routes: [{ name: 'Home' }] });
  });

  test('query and fragment are ignored; escaped ids are read', () => {
    expect(routeForPath('/guide/aadhaar?x=1#top')?.name).toBe('Guidance');
    expect(routeForPath('/guide/%61adhaar')?.name).toBe('Guidance');
  });

  test('a route whose record is missing writes the home path, never "undefined"', () => {
    expect(pathForState(top('Guidance', {}))).toBe('/home');
    expect(pathForState(top('DocumentList'))).toBe('/home');
  });
});

describe('the first state', () => {
  test.each([
    [null, undefined],
    ['/', undefined],
    ['/nowhere', undefined],
    ['/guide/aadhaar?x=1', { resume: '/guide/aadhaar' }],
    ['/home', { resume: '/home' }],
  ])('opened on %j: the splash, carrying %j', (path, params) => {
    expect(launchState(path)).toEqual({ index: 0, routes: [{ name: 'Splash', params }] });
  });

  test('the splash keeps the path it carries, so a reload during it resumes the same', () => {
    expect(pathForState(launchState('/guide/aadhaar'))).toBe('/guide/aadhaar');
    expect(pathForState(launchState(null))).toBe('/');
  });
});
