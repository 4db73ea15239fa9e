import type { ComponentType } from 'react';

import type { ColorText } from '@/components/kit/colors';

/** One named example rendering of a component; it makes its own samples and takes no inputs. */
export class Story {
  constructor(
    readonly name: string,
    readonly Component: ComponentType,
  ) {}
}

/** One component's chapter: its stories, and how the preview holds them. */
export class StoryChapter {
  readonly name: string;
  #useScrollView = true;
  #backgroundColor: ColorText | undefined = undefined;
  readonly #stories: Story[] = [];

  constructor(name: string) {
    this.name = name;
  }

  /** For stories that draw over the preview themselves (dialogs and sheets). */
  disableScrollView(): this {
    this.#useScrollView = false;
    return this;
  }

  get useScrollView(): boolean {
    return this.#useScrollView;
  }

  setBackgroundColor(color: ColorText): this {
    this.#backgroundColor = color;
    return this;
  }

  get backgroundColor(): ColorText | undefined {
    return this.#backgroundColor;
  }

  addStory(name: string, Component: ComponentType): this {
    this.#stories.push(new Story(name, Component));
    return this;
  }

  /** A copy, in the order added: callers never change the chapter. */
  get stories(): Story[] {
    return [...this.#stories];
  }
}

/** An ordered set of chapters. */
export class StoryBook {
  readonly #chapters: StoryChapter[] = [];

  addChapter(chapter: StoryChapter): void {
    this.#chapters.push(chapter);
  }

  get chapters(): StoryChapter[] {
    return [...this.#chapters];
  }

  static create(list: readonly StoryChapter[]): StoryBook {
    const book = new StoryBook();
    list.forEach((chapter) => book.addChapter(chapter));
    return book;
  }
}
