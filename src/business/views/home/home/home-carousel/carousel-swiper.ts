import type { SwiperOptions } from 'swiper/types';
import { carouselOptions } from '@components/carousel/slide-carousel';

// Loaded apart from the home page, so that the first picture does not wait for the carousel's code.
export const CAROUSEL: SwiperOptions = carouselOptions('bullets');
