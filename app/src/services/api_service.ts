import type { DocumentGuidance } from '../models/document_model';
import { FirebaseService } from './firebase_service';

/** The application state's one door to guide retrieval. */
export class ApiService {
  static getDocumentGuidance(
    documentId: string,
    documentName: string,
    language: string,
  ): Promise<DocumentGuidance | null> {
    return FirebaseService.getDocumentGuidance(documentId, documentName, language);
  }
}
