// The framework's element types (HTMLIonNavElement, HTMLIonModalElement, ...).
import type {} from '@ionic/core/components';
