import { DocumentCategory } from '../models/document_model';
import { accentAt, semantic, type Argb } from './palette';

/**
 * The accent of a document category, the same on its home card and its list: the accent cycle
 * by its place in the catalogue; an id outside the catalogue gets dark slate.
 */
export function _getCategoryColor(category: Pick<DocumentCategory, 'id'>): Argb {
  const position = DocumentCategory.getCategories().findIndex(({ id }) => id === category.id);
  return position < 0 ? semantic.central : accentAt(position);
}
