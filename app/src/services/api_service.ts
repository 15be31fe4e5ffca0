import type { DocumentGuidance } from '../models/document_model';
import type { StateCode } from '../models/state_model';
import { FirebaseService } from './firebase_service';

/** The application state's one door to guide retrieval. */
export class ApiService {
  static getDocumentGuidance(
    documentId: string,
    documentName: string,
    language: string,
    state: StateCode | null = null,
  ): Promise<DocumentGuidance | null> {
    return FirebaseService.getDocumentGuidance(documentId, documentName, language, state);
  }
}
