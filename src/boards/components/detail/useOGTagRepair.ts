import { useCallback, useRef } from 'react';

import { queryClient, queryKeys, type BoardPost, type OGTag } from '@/service-api';

import { saveRepairedOGTags } from '../../hooks/useBoardDetailV3Query';
import { findOGTag } from './linkText';

const tagsOf = (post: BoardPost | undefined): OGTag[] => (Array.isArray(post?.ogTags) ? (post.ogTags as OGTag[]) : []);

/**
 * A preview whose picture fails is read again from its page, but only by the post's writer (others keep the
 * broken box, and the service would refuse their change), and once per preview per visit, so a page whose
 * picture keeps failing cannot start repair after repair. Pages are read side by side; the changes go out
 * one after another, each on the list as the last one left it, so previews that fail together all stay repaired.
 */
export function useOGTagRepair({ boardId, post, isWriter }: { boardId: number | undefined; post: BoardPost | undefined; isWriter: boolean }) {
  const tried = useRef(new Set<string>());
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  return useCallback(
    async (index: number) => {
      if (!isWriter || !post || !boardId) return;
      const broken = tagsOf(post)[index];
      if (!broken) return;
      const key = `${index}:${broken.url}`;
      if (tried.current.has(key)) return;
      tried.current.add(key);
      const tag = await findOGTag(broken.url);
      if (!tag) return;
      const save = queue.current.then(async () => {
        const latest = tagsOf(queryClient.getQueryData<BoardPost>(queryKeys.boardDetailV3(boardId)) ?? post);
        // The list changed meanwhile (a refetch or an edit): this entry is no longer the one that broke.
        if (latest[index]?.url !== broken.url) return;
        await saveRepairedOGTags(boardId, latest.map((entry, i) => (i === index ? tag : entry)));
      });
      queue.current = save.catch(() => undefined);
      await save;
    },
    [boardId, post, isWriter],
  );
}
