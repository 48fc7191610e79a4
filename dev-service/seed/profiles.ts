// What the stand-in knows of members beyond their sign-in record.
export type SnsType = 'YOUTUBE' | 'INSTAGRAM' | 'TIKTOK';

export type MemberExtra = {
  registerType: 'EMAIL' | 'GOOGLE' | 'APPLE';
  sns: { snsType: SnsType; url: string }[];
  activityVisibility: 'PUBLIC' | 'PRIVATE';
  status: 'ACTIVE' | 'RESIGNED';
  // Activity restricted until this time (ISO text); writes answer the penalty code meanwhile.
  penaltyUntil: string | null;
  fcmToken: string | null;
  // A ticket booking not yet used keeps the account from being deleted.
  hasOpenTicket: boolean;
  // When the member changed their handle (ms); a third change within 30 days is refused.
  handleChanges?: number[];
};

export type ProfilesState = {
  extras: Map<number, MemberExtra>;
  // (reporter, reported) pairs
  reports: Set<string>;
  // e-mail addresses of accounts deleted within the last 90 days
  recentlyResignedEmails: Set<string>;
};

const base = (): MemberExtra => ({
  registerType: 'EMAIL', sns: [], activityVisibility: 'PUBLIC', status: 'ACTIVE', penaltyUntil: null, fcmToken: null, hasOpenTicket: false,
});

export function seedProfiles(memberIds: number[]): ProfilesState {
  const extras = new Map<number, MemberExtra>(memberIds.map((id) => [id, base()]));
  const set = (id: number, patch: Partial<MemberExtra>) => extras.set(id, { ...(extras.get(id) ?? base()), ...patch });
  set(2, { sns: [{ snsType: 'YOUTUBE', url: 'https://www.youtube.com/@luna' }, { snsType: 'INSTAGRAM', url: 'https://www.instagram.com/luna' }, { snsType: 'TIKTOK', url: 'https://www.tiktok.com/@luna' }] });
  set(3, { sns: [{ snsType: 'TIKTOK', url: 'https://www.tiktok.com/@sol' }] });
  set(4, { sns: [{ snsType: 'INSTAGRAM', url: 'https://www.instagram.com/starlight' }, { snsType: 'YOUTUBE', url: 'https://video-mirror.example/youtube.com/x' }] });
  const day = 24 * 60 * 60 * 1000;
  set(5, { activityVisibility: 'PRIVATE', handleChanges: [Date.now() - 3 * day, Date.now() - 10 * day] });
  set(8, { registerType: 'GOOGLE', hasOpenTicket: true });
  set(9, { registerType: 'APPLE' });
  set(20, { penaltyUntil: '2099-12-31T00:00:00.000Z' });
  set(21, { status: 'RESIGNED' });
  return { extras, reports: new Set(), recentlyResignedEmails: new Set(['gone90@amivo.test']) };
}
