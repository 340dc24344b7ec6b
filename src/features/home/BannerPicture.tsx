import { Image } from 'expo-image';

export interface BannerPictureProps {
  uri: string;
  width: number;
  height: number;
  onError: () => void;
}

/** A banner's picture, stretched to its page, from the disk cache once seen. */
export function BannerPicture({ uri, width, height, onError }: BannerPictureProps) {
  return (
    <Image
      source={{ uri }}
      style={{ width, height }}
      contentFit="fill"
      cachePolicy="disk"
      onError={onError}
    />
  );
}
