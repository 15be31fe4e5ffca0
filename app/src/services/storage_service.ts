import { profileFromJson, type Profile } from '../models/profile_model';
import { stateFromCode, type StateCode } from '../models/state_model';
import { errorText, log } from './log';

/** The slice of a key-value preference store the app needs (AsyncStorage has this shape). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

const LANGUAGE_KEY = 'selected_language';
const STATE_KEY = 'selected_state';
const PROFILE_KEY = 'eligibility_profile';
// Set once the user has chosen or skipped a state, so the question is asked only once.
const STATE_ASKED_KEY = 'state_asked';

/** A store that forgets everything; used until start-up wires the platform's one. */
export class MemoryStore implements KeyValueStore {
  private readonly values = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}

export class StorageService {
  private static _store: KeyValueStore = new MemoryStore();

  static setStore(store: KeyValueStore): void {
    StorageService._store = store;
  }

  /** The saved language code, or null when none was saved. */
  static async getLanguage(): Promise<string | null> {
    const value: unknown = await StorageService._store.getItem(LANGUAGE_KEY);
    if (value === null || value === undefined) return null;
    if (typeof value !== 'string') throw new TypeError(`${LANGUAGE_KEY} is not a text`);
    return value;
  }

  /** Completes whether or not the store managed to persist the value. */
  static async saveLanguage(code: string): Promise<void> {
    try {
      await StorageService._store.setItem(LANGUAGE_KEY, code);
    } catch (error) {
      log(`StorageService error: ${errorText(error)}`);
    }
  }

  /** The saved state or union territory; null when none was chosen or the value is unknown. */
  static async getState(): Promise<StateCode | null> {
    try {
      return stateFromCode(await StorageService._store.getItem(STATE_KEY));
    } catch (error) {
      log(`StorageService error: ${errorText(error)}`);
      return null;
    }
  }

  /** Whether the state question was already answered or skipped; false when the store fails. */
  static async getStateAsked(): Promise<boolean> {
    try {
      return (await StorageService._store.getItem(STATE_ASKED_KEY)) === 'yes';
    } catch (error) {
      log(`StorageService error: ${errorText(error)}`);
      return false;
    }
  }

  /** Completes whether or not the store managed to persist it. */
  static async saveStateAsked(): Promise<void> {
    try {
      await StorageService._store.setItem(STATE_ASKED_KEY, 'yes');
    } catch (error) {
      log(`StorageService error: ${errorText(error)}`);
    }
  }

  /** Saves the state (an empty text forgets it); completes whether or not the store managed. */
  static async saveState(code: StateCode | null): Promise<void> {
    try {
      await StorageService._store.setItem(STATE_KEY, code ?? '');
    } catch (error) {
      log(`StorageService error: ${errorText(error)}`);
    }
  }

  /** The saved answers for "schemes for me"; none, or an unreadable store, gives no answers. */
  static async getProfile(): Promise<Profile> {
    try {
      const stored = await StorageService._store.getItem(PROFILE_KEY);
      return stored === null || stored === '' ? {} : profileFromJson(JSON.parse(stored));
    } catch (error) {
      log(`StorageService error: ${errorText(error)}`);
      return {};
    }
  }

  /** Saves the answers (an empty profile forgets them); false when the store failed. */
  static async saveProfile(profile: Profile): Promise<boolean> {
    try {
      const answered = Object.keys(profile).length > 0;
      await StorageService._store.setItem(PROFILE_KEY, answered ? JSON.stringify(profile) : '');
      return true;
    } catch (error) {
      log(`StorageService error: ${errorText(error)}`);
      return false;
    }
  }
}
