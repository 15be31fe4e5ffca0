import type { Functions } from 'firebase/functions';

import { isMap, isPresent, textForm, toTextKeyedMap } from '../models/json_values';
import { GovernmentScheme } from '../models/scheme_model';
import type { StateCode } from '../models/state_model';
import { decodeTrust, type TextTrust } from '../models/trust_model';
import { callFunction, functionsInstance, heldHandle } from './cloud';
import { errorText, log } from './log';

export interface SchemeDetail {
  readonly content: string;
  readonly trust: TextTrust | null;
}

export class SchemeService {
  private static readonly _functions: () => Promise<Functions> = heldHandle(functionsInstance);
  /** The lists received in this run, by language and then category, for search. */
  private static readonly _received = new Map<string, Map<string, readonly GovernmentScheme[]>>();

  /** The schemes of one category; an empty list stands for none and for any failure. */
  static async getSchemesByCategory(
    category: string,
    language: string,
  ): Promise<GovernmentScheme[]> {
    return (await SchemeService.fetchSchemesByCategory(category, language)) ?? [];
  }

  /** Like getSchemesByCategory, but a failed request gives null instead of an empty list. */
  static async fetchSchemesByCategory(
    category: string,
    language: string,
  ): Promise<GovernmentScheme[] | null> {
    try {
      const reply = toTextKeyedMap(
        await callFunction(await SchemeService._functions(), 'getSchemesByCategory', {
          category,
          language,
        }),
      );
      if (reply.success !== true) return null;
      if (!isPresent(reply.schemes)) return [];
      if (!Array.isArray(reply.schemes)) {
        throw new TypeError(
          `schemes is a ${isMap(reply.schemes) ? 'map' : typeof reply.schemes}, not a list`,
        );
      }
      const schemes = reply.schemes.map((item) => GovernmentScheme.fromMap(toTextKeyedMap(item)));
      SchemeService.remember(language, category, schemes);
      return schemes;
    } catch (error) {
      log(`SchemeService category error: ${errorText(error)}`);
      return null;
    }
  }

  /** Every list received in this run in a language, as [category, schemes] pairs. */
  static receivedLists(language: string): [string, readonly GovernmentScheme[]][] {
    return [...(SchemeService._received.get(language) ?? [])];
  }

  /**
   * The lists of the given categories in a language: those received in this run, the others
   * asked for now. A category whose request fails is left out (and asked for again next time).
   */
  static async allLists(
    categories: readonly string[],
    language: string,
  ): Promise<[string, readonly GovernmentScheme[]][]> {
    const received = SchemeService._received.get(language);
    await Promise.all(
      categories
        .filter((category) => !received?.has(category))
        .map((category) => SchemeService.getSchemesByCategory(category, language)),
    );
    const lists = SchemeService._received.get(language);
    return categories.flatMap((category) => {
      const schemes = lists?.get(category);
      return schemes ? [[category, schemes] as [string, readonly GovernmentScheme[]]] : [];
    });
  }

  private static remember(language: string, category: string, schemes: GovernmentScheme[]): void {
    let lists = SchemeService._received.get(language);
    if (lists === undefined) SchemeService._received.set(language, (lists = new Map()));
    lists.set(category, Object.freeze([...schemes]));
  }

  /** The explanatory text of one scheme, or null when there is none or the request failed. */
  static async getSchemeDetail(
    schemeId: string,
    schemeName: string,
    language: string,
    state: StateCode | null = null,
  ): Promise<string | null> {
    return (
      (await SchemeService.getSchemeDetailWithTrust(schemeId, schemeName, language, state))
        ?.content ?? null
    );
  }

  /** The explanatory text of one scheme with its review record, or null as getSchemeDetail. */
  static async getSchemeDetailWithTrust(
    schemeId: string,
    schemeName: string,
    language: string,
    state: StateCode | null = null,
  ): Promise<SchemeDetail | null> {
    try {
      const reply = toTextKeyedMap(
        await callFunction(await SchemeService._functions(), 'getSchemeDetail', {
          schemeId,
          schemeName,
          language,
          ...(state === null ? {} : { state }),
        }),
      );
      if (reply.success !== true || !isPresent(reply.content)) return null;
      return { content: textForm(reply.content), trust: decodeTrust(reply) };
    } catch (error) {
      log(`SchemeService detail error: ${errorText(error)}`);
      return null;
    }
  }
}
