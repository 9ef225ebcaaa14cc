import { envelope, payload } from '../envelopeRecord';

/** The web address of a badge picture made for the customer. */
export class BadgeSharingImageModel extends envelope('BadgeSharingImageModel', {
  payload: payload.text(''),
}) {}
