/** The report reason by which the service blocks the writer for the reporter. */
export const BLOCK_REASON_ID = 8;
