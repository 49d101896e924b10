/*
 * Checks that the language select makes its picker on demand, shares it between requests and stays
 * wired to it both ways. The picker's `open` is replaced by a spy that notes the instance it was
 * called on, so the tests can count openings and tell whether they reached the same picker.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LanguagePickerComponent } from './language-picker.component';
import { LanguageSelectComponent } from './language-select.component';

/**
 * Waits for a timer turn, by which time promise callbacks already due have run.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const EN = { value: 'en', label: 'English' };
const ES = { value: 'es', label: 'Español' };

describe('LanguageSelectComponent', () => {
  let opened: LanguagePickerComponent[];

  beforeEach(() => {
    opened = [];
    // The kit's select does not run under jsdom: the picker keeps its element and records each opening.
    TestBed.overrideComponent(LanguagePickerComponent, {
      set: { imports: [], template: '<ion-select></ion-select>', schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    // A plain function rather than an arrow, since `this` has to be the picker being opened.
    vi.spyOn(LanguagePickerComponent.prototype, 'open').mockImplementation(async function (this: LanguagePickerComponent) {
      opened.push(this);
    });
  });

  // The spy sits on the prototype, which outlives a single test.
  afterEach(() => vi.restoreAllMocks());

  function make() {
    const fixture = TestBed.createComponent(LanguageSelectComponent);
    fixture.componentRef.setInput('options', [EN]);
    fixture.detectChanges();
    const picked: unknown[] = [];
    fixture.componentInstance.picked.subscribe((e) => picked.push(e));
    return { fixture, select: fixture.componentInstance, picked, pickers: () => fixture.nativeElement.querySelectorAll('app-language-picker') };
  }

  it('has no select until asked, then makes one picker and opens it at every request', async () => {
    const s = make();
    expect(s.pickers().length).toBe(0);

    // The second call comes while the first is still loading the picker; both must wait on one
    // promise, or two pickers would be made.
    await Promise.all([s.select.open(), s.select.open()]);
    await s.select.open();

    expect(s.pickers().length).toBe(1);
    expect(opened.length).toBe(3);
    expect(new Set(opened).size).toBe(1);
    expect(opened[0].options).toEqual([EN]);
  });

  it('passes the picked language on, and later options to the picker', async () => {
    const s = make();
    await s.select.open();

    opened[0].picked.emit({ detail: { value: 'es' } });
    s.fixture.componentRef.setInput('options', [EN, ES]);
    s.fixture.detectChanges();
    // New options reach the picker in a promise callback, so they are not there right after change
    // detection.
    await settle();

    expect(s.picked).toEqual([{ detail: { value: 'es' } }]);
    expect(opened[0].options).toEqual([EN, ES]);
  });
});
