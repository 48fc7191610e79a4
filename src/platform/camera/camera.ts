export type CameraPhoto = {
  uri?: string;
  mimeType?: string;
  fileName?: string;
  fileSize?: number;
  width?: number;
  height?: number;
};

export const camera = {
  /** Takes one photo; null when the member cancels. Rejects when the camera fails. */
  takePhoto: async (): Promise<CameraPhoto | null> => {
    // The library arrives with the first photo taken, so it stays off the start path.
    const { launchCameraAsync } = await import('expo-image-picker');
    const result = await launchCameraAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 });
    const first = result.canceled ? undefined : result.assets?.[0];
    if (!first) return null;
    return {
      uri: first.uri,
      mimeType: first.mimeType ?? undefined,
      fileName: first.fileName ?? undefined,
      fileSize: first.fileSize ?? undefined,
      width: first.width,
      height: first.height,
    };
  },
};
