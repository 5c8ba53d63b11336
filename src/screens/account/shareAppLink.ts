import { Share } from 'react-native';

/** Opens the share sheet with the one link; what the user does with it is not reported. */
export async function shareAppLink(link: string): Promise<void> {
  try {
    // Android's sheet carries only text, so the link goes as the text as well.
    await Share.share({ url: link, message: link });
  } catch {
    // A dismissed or failed sheet shows nothing.
  }
}
