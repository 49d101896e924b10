import { Directive, ElementRef, OnDestroy, OnInit, inject, output } from '@angular/core';

/**
 * Reports the height of its element, sized in the stylesheet like one row of a virtual list (in em, so that
 * it follows the phone's text size), at first and whenever it changes. The list places its rows from that
 * height without measuring any of them, also after the phone's text size changed.
 */
@Directive({ selector: '[appRowHeight]', standalone: true })
export class RowHeightDirective implements OnInit, OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private observer?: ResizeObserver;
  private height = 0;

  /** The element's height in pixels. */
  readonly heightChange = output<number>();

  ngOnInit(): void {
    // Without the observer (an old web view) the list keeps the height it started with.
    if (typeof ResizeObserver === 'undefined') return;
    this.observer = new ResizeObserver((entries) => {
      const height = entries.at(-1)?.borderBoxSize?.[0]?.blockSize ?? this.element.nativeElement.getBoundingClientRect().height;
      if (!(height > 0) || height === this.height) return;
      this.height = height;
      // The listener the template binds has the app checked.
      this.heightChange.emit(height);
    });
    this.observer.observe(this.element.nativeElement);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }
}
