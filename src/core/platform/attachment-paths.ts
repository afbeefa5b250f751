// Apart from the service, so the database worker can name the folders without loading the service.

/** One folder of copies per kind of record. */
export type AttachmentFolder = 'bills' | 'maintenance';

export const attachmentFolders: readonly AttachmentFolder[] = Object.freeze(['bills', 'maintenance']);

/** The top folder of every stored copy, inside the origin-private file system. */
export const attachmentsRoot = 'tavolund_attachments';
