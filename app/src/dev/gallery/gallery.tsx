import type { ReactElement } from 'react';
import styles from './gallery.module.css';
import type { GallerySection } from './gallery_section';

// Test files beside the sections are not sections.
const modules = import.meta.glob<{ section?: GallerySection }>(['./sections/*.tsx', '!./sections/*.test.tsx'], { eager: true });

/** The sections found in `sections/`, by order, then by id. */
export function gallerySections(): GallerySection[] {
  return Object.entries(modules)
    .map(([path, module]) => {
      if (!module.section) throw new Error(`${path} exports no \`section\``);
      return module.section;
    })
    .sort((a, b) => a.order - b.order || a.id.localeCompare(b.id));
}

/** Every component of the design system in its states, for development and the browser tests. */
export function Gallery(): ReactElement {
  const sections = gallerySections();
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Galeri komponen</h1>
      <ul className={styles.index}>
        {sections.map(({ id, title }) => (
          <li key={id}>
            <a href={`#${id}`}>{title}</a>
          </li>
        ))}
      </ul>
      {sections.map(({ id, title, Content }) => (
        <section key={id} id={id} data-gallery-group={id} className={styles.section} aria-labelledby={`${id}-title`}>
          <h2 id={`${id}-title`} className={styles.sectionTitle}>
            {title}
          </h2>
          <Content />
        </section>
      ))}
    </main>
  );
}
