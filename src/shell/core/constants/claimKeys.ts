/** The claim of the access token's payload that holds the member id. */
export const MEMBER_ID_AUTH_KEY = 'X-TALVERO-CLAIM-MEMBER-ID';
/** The claim of the identity platform's ID token that holds the member id, once the member exists. */
export const MEMBER_ID_TOKEN_KEY = 'X-TALVERO-FIREBASE-CLAIM-MEMBER-ID';
