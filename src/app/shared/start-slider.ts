import type { SwiperContainer } from 'swiper/element';
import { SLIDE_SPEED } from './motion';

/**
 * Starts a slider of whole slides with tappable dots, standing on `initialSlide`; answers whether
 * it started.
 */
export function startSlider(
  el: SwiperContainer,
  initialSlide: number,
  slideChange: () => void,
): boolean {
  try {
    Object.assign(el, {
      initialSlide,
      slidesPerView: 1,
      speed: SLIDE_SPEED,
      loop: false,
      pagination: { clickable: true },
      on: { slideChange },
    });
    el.initialize();
    return true;
  } catch (err) {
    console.error('Starting the slider failed', err);
    return false;
  }
}
