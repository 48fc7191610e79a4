import { useCallback, useRef } from 'react';

import type { BoardPost, OGTag } from '@/service-api';

import { saveRepairedOGTags } from '../../hooks/useBoardDetailV3Query';
import { findOGTag } from './linkText';

/**
 * A preview whose picture fails is read again from its page, but only by the post's writer (others keep the
 * broken box, and the service would refuse their change), and once per preview per visit, so a page whose
 * picture keeps failing cannot start repair after repair.
 */
export function useOGTagRepair({ boardId, post, isWriter }: { boardId: number | undefined; post: BoardPost | undefined; isWriter: boolean }) {
  const tried = useRef(new Set<string>());
  return useCallback(
    async (index: number) => {
      if (!isWriter || !post || !boardId) return;
      const tags = (Array.isArray(post.ogTags) ? post.ogTags : []) as OGTag[];
      const broken = tags[index];
      if (!broken) return;
      const key = `${index}:${broken.url}`;
      if (tried.current.has(key)) return;
      tried.current.add(key);
      const tag = await findOGTag(broken.url);
      if (!tag) return;
      await saveRepairedOGTags(boardId, tags.map((entry, i) => (i === index ? tag : entry)));
    },
    [boardId, post, isWriter],
  );
}
