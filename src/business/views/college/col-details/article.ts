import { cleanMarkup } from '@app/services/markup';
import { fitPictures, handleImg } from '../shared/handle-img';

/**
 * The article body as shown: picture sources pointed at the server, line breaks kept,
 * pictures fitted to the screen (the narrow ones widened too), and then cleaned, since it is server text.
 */
export function prepareArticle(content: unknown, root: string, screenWidth: number): string {
  const pointed = handleImg(content, root).replace(/\r\n/g, '<br/>');
  return cleanMarkup(fitPictures(pointed, screenWidth, { widenNarrow: true }));
}
