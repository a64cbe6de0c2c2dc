import { addIcons } from 'ionicons';
import {
  constructOutline,
  documentTextOutline,
  personOutline,
  ribbonOutline,
  starOutline,
} from 'ionicons/icons';

/** The catalogues' row glyphs, drawn from ionicons. */
addIcons({
  'icon-zhiyejinengjianding-ic': constructOutline,
  'icon-zhuanyejishuzigepingding-ic': ribbonOutline,
  'icon-zhuanjiaxuanpin-ic': starOutline,
  'icon-zhuanxiangkaoshi-ic': documentTextOutline,
  'icon-gangweishengrennenglipingjia-ic': personOutline,
});
