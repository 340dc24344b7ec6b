import { WebPicture } from '@/ui/components/WebPicture';

import type { BannerPictureProps } from './BannerPicture';

/** A banner's picture, stretched to its page: one plain picture in the browser. */
export function BannerPicture({ uri, width, height, onError }: BannerPictureProps) {
  return <WebPicture uri={uri} width={width} height={height} fit="fill" onError={onError} />;
}
