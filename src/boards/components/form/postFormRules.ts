import type { ImageAsset } from '@/media';
import type { BoardCategory, BoardContentType, BoardEditForm, BoardPost, BoardPostForm, OGTag, UploadFile } from '@/service-api';
import { UPLOAD_MAX_SIZE } from '@/shell/core';

/** An attached image: a stored image URL or a picture taken or picked on the device. */
export type AttachedImage = string | ImageAsset;

export type BoardPostFormValues = {
  title: string;
  category: { id: number; name: string; contentType?: string } | null;
  content: string;
  imageUrls: AttachedImage[];
  videoUrl: string | null;
};

export type BoardPostFormMode = 'create' | 'edit';
export type CategoryGroup = 'COMMUNITY' | 'MEDIA';
export type AttachmentType = 'image' | 'video';

export const isStoredImage = (entry: AttachedImage): entry is string => typeof entry === 'string';

export function initialFormValues(mode: BoardPostFormMode, selectedCategory: BoardPostFormValues['category'] | undefined, board?: BoardPost): BoardPostFormValues {
  if (mode === 'edit' && board) {
    return {
      title: board.title ?? '',
      category: { id: board.categoryId, name: board.categoryName ?? '' },
      content: board.content ?? '',
      imageUrls: [...(board.imageUrls ?? [])],
      videoUrl: board.videoUrl ?? null,
    };
  }
  return { title: '', category: selectedCategory ?? null, content: '', imageUrls: [], videoUrl: null };
}

export const categoryGroupOf = (contentType: BoardContentType | string | undefined): CategoryGroup => (contentType === 'MEDIA' ? 'MEDIA' : 'COMMUNITY');

export const attachmentTypeOf = (contentType: BoardContentType | string | undefined): AttachmentType =>
  contentType === 'BOARD' || contentType === 'DRAW' ? 'image' : 'video';

/** The categories a member may write in: never schedules or HOT, unwritable ones only in their own space, draws only for an entry. */
export function filterCategoryChoice(categories: readonly BoardCategory[] | undefined, { isMySpace, isDraw }: { isMySpace: boolean; isDraw: boolean }): BoardCategory[] {
  return (categories ?? [])
    .filter((c) => c.contentType !== 'CALENDAR' && c.contentType !== 'POPULAR')
    .filter((c) => isMySpace || c.isWritable)
    .filter((c) => isDraw || c.contentType !== 'DRAW');
}

/**
 * The category a lone choice fills in. It only fills an empty form: an edited post keeps its own category
 * and one given in advance stays, so nothing is moved without the member choosing it.
 */
export function automaticCategory(choice: readonly BoardCategory[], current: BoardPostFormValues['category']): BoardCategory | null {
  if (choice.length !== 1 || current) return null;
  return choice[0];
}

// Zero-width characters show nothing either: a field of only these is as empty as a blank one.
const hasText = (text: string | null | undefined) => (text ?? '').replace(/[\s\u200b\u200c\u200d\ufeff]/g, '') !== '';

export function isSubmitEnabled(values: Pick<BoardPostFormValues, 'title' | 'content' | 'videoUrl'>, contentType: BoardContentType | string | undefined): boolean {
  return hasText(values.title) && hasText(values.content) && (contentType !== 'MEDIA' || values.videoUrl !== null);
}

export function isFormDirty(values: Pick<BoardPostFormValues, 'title' | 'content' | 'imageUrls' | 'videoUrl'>): boolean {
  return !!values.title || !!values.content || values.imageUrls.length > 0 || !!values.videoUrl;
}

/** A device picture that can be sent: named, typed, and of a size above zero within the upload limit. */
export function isUploadable(image: ImageAsset): boolean {
  return !!image.uri && !!image.fileName && !!image.type && !!image.fileSize && image.fileSize <= UPLOAD_MAX_SIZE;
}

export function newImageParts(imageUrls: readonly AttachedImage[]): UploadFile[] {
  return imageUrls
    .filter((entry): entry is ImageAsset => !isStoredImage(entry) && isUploadable(entry))
    .map((image) => ({ uri: image.uri, name: image.fileName, type: image.type }));
}

/** The metadata part: the record as JSON text, or the JSON text of an empty string when none could be had. */
export const videoMetadataText = (metadata: unknown): string => (metadata ? JSON.stringify(metadata) : JSON.stringify(''));

export const MAX_SENT_PREVIEWS = 4;

export function buildNewPostForm({
  values,
  spaceId,
  images,
  ogTags,
  videoMetadata,
  eventId,
}: {
  values: BoardPostFormValues;
  spaceId: number;
  images: UploadFile[];
  ogTags: OGTag[];
  videoMetadata?: string;
  eventId?: number;
}): BoardPostForm {
  return {
    title: values.title,
    content: values.content,
    categoryId: values.category?.id ?? 0,
    spaceId,
    ogTags: ogTags.slice(0, MAX_SENT_PREVIEWS),
    images,
    ...(values.videoUrl ? { videoUrl: values.videoUrl, videoMetadata: videoMetadata ?? JSON.stringify('') } : {}),
    ...(eventId !== undefined && eventId !== null ? { eventId } : {}),
  };
}

export function buildEditPostForm({
  values,
  board,
  images,
  ogTags,
  videoMetadata,
}: {
  values: BoardPostFormValues;
  board: Pick<BoardPost, 'id' | 'imageUrls'>;
  images: UploadFile[];
  ogTags: OGTag[];
  videoMetadata?: string;
}): BoardEditForm {
  const kept = new Set(values.imageUrls.filter(isStoredImage));
  const removing = (board.imageUrls ?? []).filter((url) => !kept.has(url));
  return {
    id: board.id,
    title: values.title ?? '',
    content: values.content ?? '',
    ...(removing.length ? { removingImageUrls: removing } : {}),
    ...(images.length ? { addingImages: images } : {}),
    ...(values.videoUrl ? { videoUrl: values.videoUrl, videoMetadata: videoMetadata ?? JSON.stringify('') } : {}),
    categoryId: values.category?.id ?? null,
    ogTags: ogTags.slice(0, MAX_SENT_PREVIEWS),
  };
}

/** Percent sent, whole and rounded half up; nothing when either count is unknown or zero. */
export function uploadPercent({ loaded, total }: { loaded?: number; total?: number }): number | undefined {
  if (!loaded || !total) return undefined;
  return Math.floor((loaded * 100) / total + 0.5);
}

export type ImageErrorKind = 'unknown' | 'tooLarge';

export function imageErrorKind(image: ImageAsset): ImageErrorKind | undefined {
  if (!image.fileSize || !image.width || !image.height) return 'unknown';
  if (image.fileSize > UPLOAD_MAX_SIZE) return 'tooLarge';
  return undefined;
}

export function storedImageType(url: string): string {
  return `image/${url.slice(url.lastIndexOf('.') + 1)}`;
}
