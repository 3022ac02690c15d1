/*
 * Checks that the section modules are collected with unique ids in ascending order, and that the
 * rendered page gives each of them a block headed by its title.
 */
import '@testing-library/jest-dom/vitest';
import { render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ResizeObserverStub } from '@/ui/shared/resize_observer_stub';
import { Gallery, gallerySections } from './gallery';

beforeAll(() => ResizeObserverStub.install());

describe('the development gallery', () => {
  it('finds every section module, in order, each with its own id', () => {
    const sections = gallerySections();
    const ids = sections.map((s) => s.id);
    // `arrayContaining` ignores order and extra ids, so adding a section needs no change here,
    // while renaming or removing a listed one fails.
    expect(ids).toEqual(expect.arrayContaining(['tokens', 'icons', 'kit-buttons', 'app-buttons', 'labels-and-cards', 'navigation', 'pictures']));
    expect(new Set(ids).size).toBe(ids.length);
    // Sections with equal `order` pass: the comparison looks at the numbers alone, not at the ids
    // that break ties.
    expect(sections.map((s) => s.order)).toEqual([...sections.map((s) => s.order)].sort((a, b) => a - b));
  });

  // The whole gallery is hundreds of specimens: in jsdom on a busy machine one render takes seconds.
  it('draws every section under its heading', { timeout: 30_000 }, () => {
    render(<Gallery />);
    for (const { id, title } of gallerySections()) {
      const group = document.querySelector<HTMLElement>(`[data-gallery-group="${id}"]`)!;
      expect(within(group).getByRole('heading', { level: 2 })).toHaveTextContent(title);
    }
    expect(screen.getByRole('heading', { level: 1 })).toBeInTheDocument();
  });
});
