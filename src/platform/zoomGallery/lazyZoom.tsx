import { forwardRef, useImperativeHandle, useRef, useState, type ComponentProps, type ReactElement } from 'react';

import type { ResumableZoom as RealResumableZoom, ZoomGalleryHandle, ZoomGalleryProps } from './ZoomGallery';
import { useZoomKit } from './zoomKit';

function ZoomGalleryView<T>(props: ZoomGalleryProps<T>, ref: React.Ref<ZoomGalleryHandle>) {
  const { kit, error } = useZoomKit();
  const inner = useRef<ZoomGalleryHandle>(null);
  // A page asked for before the pager is there is where it opens.
  const [opening, setOpening] = useState(props.initialIndex ?? 0);
  useImperativeHandle(ref, () => ({
    setIndex: (index: number) => {
      if (inner.current) inner.current.setIndex(index);
      else setOpening(index);
    },
  }), []);
  // The pager is the screen's whole content: without it the screen has nothing to show.
  if (error) throw error;
  if (!kit) return null;
  const Real = kit.ZoomGallery as (p: ZoomGalleryProps<T> & { ref?: React.Ref<ZoomGalleryHandle> }) => ReactElement;
  return <Real {...props} ref={inner} initialIndex={opening} />;
}

/** A swipeable, pinch-zoomable pager; it draws once the zoom library has loaded. */
export const ZoomGallery = forwardRef(ZoomGalleryView) as <T>(props: ZoomGalleryProps<T> & { ref?: React.Ref<ZoomGalleryHandle> }) => ReactElement | null;

/** Pinch-zoom around one picture; until the zoom library has loaded (or if it cannot) the picture is drawn as it is. */
export function ResumableZoom({ children, ...props }: ComponentProps<typeof RealResumableZoom>) {
  const { kit } = useZoomKit();
  if (!kit) return <>{children}</>;
  const Real = kit.ResumableZoom;
  return <Real {...props}>{children}</Real>;
}
