/*
 * Runs an Embla carousel on the viewport element and mirrors its position in a signal of booleans,
 * one per slide. The carousel needs a rendered element, so until the first render `slideTo` does
 * nothing.
 */
import { afterNextRender, Component, DestroyRef, inject, signal, viewChild, type ElementRef } from '@angular/core';
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import { CommonService } from '../../service/common.service';
import { LABELS } from '../labels.texts';

/** Slides with pager dots. Each element put inside is one slide; `--slide-gap` is the space between them. */
@Component({
  selector: 'app-slides',
  templateUrl: './slides.html',
  styleUrl: './slides.scss',
})
export class Slides {
  protected readonly labels = inject(CommonService).texts(LABELS);
  protected readonly dots = signal<boolean[]>([]);
  private readonly viewport = viewChild.required<ElementRef<HTMLElement>>('viewport');
  private carousel?: EmblaCarouselType;

  constructor() {
    afterNextRender(() => {
      // Three slides with the second selected give [false, true, false]. Slide and snap indexes
      // are compared directly, so each slide needs its own snap.
      const showDots = (carousel: EmblaCarouselType) =>
        this.dots.set(carousel.slideNodes().map((_slide, index) => index === carousel.selectedScrollSnap()));
      this.carousel = EmblaCarousel(this.viewport().nativeElement);
      this.carousel.on('select', showDots).on('reInit', showDots);
      // Starting up is not a `select`, so the first dots are set here.
      showDots(this.carousel);
    });
    inject(DestroyRef).onDestroy(() => this.carousel?.destroy());
  }

  slideTo(index: number): void {
    this.carousel?.scrollTo(index);
  }
}
