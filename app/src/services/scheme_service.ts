import type { Functions } from 'firebase/functions';

import { isMap, isPresent, textForm, toTextKeyedMap } from '../models/json_values';
import { GovernmentScheme } from '../models/scheme_model';
import { decodeTrust, type TextTrust } from '../models/trust_model';
import { callFunction, functionsInstance } from './cloud';
import { errorText, log } from './log';

export interface SchemeDetail {
  readonly content: string;
  readonly trust: TextTrust | null;
}

export class SchemeService {
  private static _functions: Functions | null = null;

  private static get functions(): Functions {
    return (SchemeService._functions ??= functionsInstance());
  }

  /** The schemes of one category; an empty list stands for none and for any failure. */
  static async getSchemesByCategory(
    category: string,
    language: string,
  ): Promise<GovernmentScheme[]> {
    try {
      const reply = toTextKeyedMap(
        await callFunction(SchemeService.functions, 'getSchemesByCategory', { category, language }),
      );
      if (reply.success !== true || !isPresent(reply.schemes)) return [];
      if (!Array.isArray(reply.schemes)) {
        throw new TypeError(
          `schemes is a ${isMap(reply.schemes) ? 'map' : typeof reply.schemes}, not a list`,
        );
      }
      return reply.schemes.map((item) => GovernmentScheme.fromMap(toTextKeyedMap(item)));
    } catch (error) {
      log(`SchemeService category error: ${errorText(error)}`);
      return [];
    }
  }

  /** The explanatory text of one scheme, or null when there is none or the request failed. */
  static async getSchemeDetail(
    schemeId: string,
    schemeName: string,
    language: string,
  ): Promise<string | null> {
    return (
      (await SchemeService.getSchemeDetailWithTrust(schemeId, schemeName, language))?.content ??
      null
    );
  }

  /** The explanatory text of one scheme with its review record, or null as getSchemeDetail. */
  static async getSchemeDetailWithTrust(
    schemeId: string,
    schemeName: string,
    language: string,
  ): Promise<SchemeDetail | null> {
    try {
      const reply = toTextKeyedMap(
        await callFunction(SchemeService.functions, 'getSchemeDetail', {
          schemeId,
          schemeName,
          language,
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
