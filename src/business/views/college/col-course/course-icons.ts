/*
 * Maps the glyph names used by the course page to ionicons names and, on import, registers the
 * drawing for each of those names. The two halves go together: a new value in the map needs its
 * drawing in the addIcons call as well.
 */
import { addIcons } from 'ionicons';
import {
  chevronBackOutline,
  chevronDownOutline,
  chevronUpOutline,
  eyeOutline,
  heart,
  heartOutline,
  star,
  thumbsUp,
  thumbsUpOutline,
} from 'ionicons/icons';

/** The course page's icon-font glyphs, drawn with the matching ionicons. */
export const COURSE_ICONS = {
  iconshujuguankan: 'eye-outline',
  iconshujushoucang: 'heart',
  iconshujudianzan: 'thumbs-up-outline',
  icondibudianzanweidian: 'thumbs-up-outline',
  icondibudianzanyidian: 'thumbs-up',
  icondibushoucangweidian: 'heart-outline',
  back: 'chevron-back-outline',
  open: 'chevron-up-outline',
  closed: 'chevron-down-outline',
  star: 'star',
} as const;

// Two glyph names share 'thumbs-up-outline', so ten map entries need only nine drawings.
addIcons({
  'eye-outline': eyeOutline,
  heart,
  'heart-outline': heartOutline,
  'thumbs-up': thumbsUp,
  'thumbs-up-outline': thumbsUpOutline,
  'chevron-back-outline': chevronBackOutline,
  'chevron-up-outline': chevronUpOutline,
  'chevron-down-outline': chevronDownOutline,
  star,
});
