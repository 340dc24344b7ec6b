import { HomeImages } from '@/core/constants/HomeImages';
import { WebPicture } from '@/ui/components/WebPicture';

/** A team's round logo; the built-in picture stands in while it loads and when it fails. */
export function TeamLogo({ uri }: { uri: string }) {
  return (
    <WebPicture
      uri={uri}
      standIn={HomeImages.placeholder}
      width={30}
      height={30}
      radius={15}
      fit="cover"
      testID="team-logo"
    />
  );
}
