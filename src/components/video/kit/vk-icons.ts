/*
 * Registers the kit's icons under the names its templates use; importing it is enough.
 */
import { addIcons } from 'ionicons';
import { contract, expand, pause, play, volumeHigh, volumeMute } from 'ionicons/icons';

addIcons({ play, pause, expand, contract, 'volume-high': volumeHigh, 'volume-mute': volumeMute });
