import { doc, serverTimestamp, setDoc, type Firestore } from 'firebase/firestore/lite';

import type { DocumentGuidance } from '../models/document_model';
import type { StateCode } from '../models/state_model';
import { firestoreInstance } from './cloud';
import { CloudFunctionService } from './cloud_function_service';
import { errorText, log } from './log';

const GUIDANCE_COLLECTION = 'guidance';

/** Id of the stored guide: the general one, or the state's own beside it. */
export function guidanceRecordId(
  documentId: string,
  language: string,
  state: StateCode | null,
): string {
  return state === null ? `${documentId}_${language}` : `${documentId}_${language}_${state}`;
}

export class FirebaseService {
  private static _firestore: Firestore | null = null;

  private static get firestore(): Firestore {
    return (FirebaseService._firestore ??= firestoreInstance());
  }

  /** Generates the guide anew and stores it; null when no guide could be had. */
  static async getDocumentGuidance(
    documentId: string,
    documentName: string,
    language: string,
    state: StateCode | null = null,
  ): Promise<DocumentGuidance | null> {
    log(`FirebaseService: Fetching guidance for ${documentId} in ${language}`);
    try {
      log(`FirebaseService: Calling Cloud Function for ${documentId} in ${language}`);
      const guide = await CloudFunctionService.generateGuidance(
        documentId,
        documentName,
        language,
        state,
      );
      if (guide === null) {
        log('FirebaseService: AI returned null');
        return null;
      }
      log(`FirebaseService: Got AI guidance for ${documentId} in ${language}`);
      await FirebaseService._saveToFirestore(documentId, language, guide, state);
      return guide;
    } catch (error) {
      log(`FirebaseService: Error - ${errorText(error)}`);
      return null;
    }
  }

  /**
   * Best effort: a failed write must not keep the guide from the user. A state guide gets its own
   * record, `{documentId}_{language}_{STATE}` with the state code beside the five general fields,
   * so it never overwrites the general guide.
   */
  static async _saveToFirestore(
    documentId: string,
    language: string,
    guide: DocumentGuidance,
    state: StateCode | null = null,
  ): Promise<void> {
    const general = {
      document_id: guide.documentId,
      document_name: guide.documentName,
      language: guide.language,
      content: guide.content,
      created_at: serverTimestamp(),
    };
    try {
      await setDoc(
        doc(
          FirebaseService.firestore,
          GUIDANCE_COLLECTION,
          guidanceRecordId(documentId, language, state),
        ),
        state === null ? general : { ...general, state },
      );
    } catch {
      // Storage is a record of what was served, not something the user waits on.
    }
  }
}
