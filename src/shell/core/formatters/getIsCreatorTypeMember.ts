/** The member roles that count as creators: badges, moderation in their space, no reports against them. */
export const creatorTypeMembers = ['CREATOR', 'INFLUENCER'] as const;

export function getIsCreatorTypeMember(role: string | null | undefined): boolean {
  return (creatorTypeMembers as readonly string[]).includes(role ?? '');
}
