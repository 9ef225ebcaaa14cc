/** The image host refused an upload. */
export class CloudinaryUploadError extends Error {
  constructor(
    readonly body: string,
    readonly statusCode: number,
  ) {
    super(`Image upload failed with status ${statusCode}: ${body}`);
    this.name = 'CloudinaryUploadError';
  }
}
