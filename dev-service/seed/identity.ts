// The identity platform's accounts; `memberId` links one to the member it signs in (set by social sign-up).
export type IdentityAccount = { uid: string; provider: 'google' | 'apple'; email: string | null; name: string; memberId: number | null };

export type IdentityState = {
  accounts: IdentityAccount[];
  // Accounts that have signed in to the platform before: their next sign-in is not "new".
  known: Set<string>;
  // authorization code -> what it was issued for; spent on first use.
  codes: Map<string, { uid: string; provider: 'google' | 'apple'; nonce: string; redirectUri: string; expiresAt: number }>;
  // platform refresh token -> account uid (or "password:<email>")
  refreshTokens: Map<string, { sub: string; provider: 'google' | 'apple' | 'password'; email: string | null }>;
  // Apple authorization codes handed out by the web flow, for revocation.
  appleCodes: Set<string>;
};

export function seedIdentity(): IdentityState {
  const accounts: IdentityAccount[] = [
    { uid: 'google-8', provider: 'google', email: 'fan3@amivo.test', name: '구름', memberId: 8 },
    { uid: 'apple-9', provider: 'apple', email: 'fan4@amivo.test', name: '노을', memberId: 9 },
    { uid: 'google-new', provider: 'google', email: 'new.google@amivo.test', name: '새 구글 계정', memberId: null },
    { uid: 'apple-new', provider: 'apple', email: 'new.apple@amivo.test', name: '새 애플 계정', memberId: null },
    { uid: 'google-fan', provider: 'google', email: 'fan@amivo.test', name: '팬 (이메일 회원)', memberId: null },
    { uid: 'google-gone90', provider: 'google', email: 'gone90@amivo.test', name: '탈퇴 90일 이내', memberId: null },
    { uid: 'apple-no-email', provider: 'apple', email: null, name: '이메일 비공개', memberId: null },
  ];
  return { accounts, known: new Set(['google-8', 'apple-9']), codes: new Map(), refreshTokens: new Map(), appleCodes: new Set() };
}
