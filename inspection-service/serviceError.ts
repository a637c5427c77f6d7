// An error that the service answers with its status and its message.
export class ServiceError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'ServiceError';
  }
}

export const notFound = (what = 'Not found') => new ServiceError(404, what);
export const invalid = (message: string) => new ServiceError(422, message);
