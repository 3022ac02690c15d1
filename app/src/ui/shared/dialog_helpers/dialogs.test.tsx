/*
 * Checks the dialog cards by their visible order and by the callbacks of their buttons. layout()
 * turns a card's column into a list of short strings, so a test can compare gaps, texts and
 * buttons in one assertion. Other tests click buttons by accessible name and count the calls. The
 * cards are rendered directly, without a navigator, so a callback here closes nothing.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KorConfirmationDialog } from './kor_confirmation_dialog';
import { KorConfirmationDialogMultipleObjects } from './kor_confirmation_dialog_multiple_objects';
import { KorInfoDialog } from './kor_info_dialog';
import { KorInfoDialogCustom } from './kor_info_dialog_custom';
import { KorInfoDialogWithCloseButton } from './kor_info_dialog_with_close_button';
import { KorInfoDialogWithImage } from './kor_info_dialog_with_image';
import { KorInfoDialogWithImageAndWidgetInside } from './kor_info_dialog_with_image_and_widget_inside';
import { SuccessKorDialog } from './success_kor_dialog';

/** The card's column as a list: gaps by height, texts by content, buttons by name. */
function layout(): string[] {
  // Each card is found through its title's data-dialog-title mark; a card without the mark makes
  // layout() throw instead of returning an empty list.
  const title = document.querySelector('[data-dialog-title]')!;
  // The match is on the inline style text, so moving the column's direction into a stylesheet
  // would make this lookup fail.
  const column = title.closest('div[style*="flex-direction: column"]')!;
  // The order of the tests matters: pictures and gaps are recognised before the text fallback,
  // which would report them as empty strings.
  return [...column.children].map((item) => {
    const element = item as HTMLElement;
    if (element.tagName === 'IMG' || element.hasAttribute('data-asset')) return 'image';
    if (element.getAttribute('aria-hidden') === 'true') return `gap ${element.style.height}`;
    // The query looks at descendants and not at the element itself, which is why a child that is
    // itself a button is tested by its tag name.
    const buttons = within(element).queryAllByRole('button');
    if (element.tagName === 'BUTTON' || buttons.length > 0) {
      const all = element.tagName === 'BUTTON' ? [element] : buttons;
      // The label comes first because a glyph button may have no readable text. A row of two
      // buttons becomes one item, such as "[Batal] [Ya]".
      return all.map((button) => `[${button.getAttribute('aria-label') ?? button.textContent}]`).join(' ');
    }
    return element.textContent ?? '';
  });
}

/**
 * Gives the texts in document order; getAllByRole throws when there is no button at all, so this
 * suits only cards that have one.
 */
const enabledButtons = () =>
  screen
    .getAllByRole('button')
    .filter((button) => !button.hasAttribute('disabled'))
    .map((button) => button.textContent);

describe('KorConfirmationDialog', () => {
  // The second case gives no onNegativePressed, so "Batal" is not shown although its text is
  // passed. An empty description disappears together with its gap, leaving 24 between title and
  // button rather than 48.
  it.each([
    {
      case: 'everything given',
      props: { description: 'Alamat akan dihapus.', content: <em>isi</em>, onNegativePressed: () => {} },
      items: ['gap 24px', 'Hapus?', 'gap 24px', 'Alamat akan dihapus.', 'gap 24px', 'isi', 'gap 24px', '[Batal] [Ya]'],
    },
    { case: 'an empty description and no content', props: { description: '' }, items: ['gap 24px', 'Hapus?', 'gap 24px', '[Ya]'] },
  ])('lays out $case', ({ props, items }) => {
    // The case's props are spread last, so they add to the fixed ones or replace them.
    render(<KorConfirmationDialog title="Hapus?" positiveText="Ya" onPositivePressed={() => {}} negativeText="Batal" {...props} />);
    expect(layout()).toEqual(items);
  });

  it('calls each button its own callback, and shows the positive one disabled without one', async () => {
    const user = userEvent.setup();
    const onNegativePressed = vi.fn();
    const { rerender } = render(
      <KorConfirmationDialog title="Hapus?" positiveText="Ya" negativeText="Batal" onNegativePressed={onNegativePressed} />,
    );
    // The positive button stays visible without a callback, unlike the negative one, which is left
    // out.
    expect(screen.getByRole('button', { name: 'Ya' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Batal' }));
    expect(onNegativePressed).toHaveBeenCalledOnce();

    const onPositivePressed = vi.fn();
    // The new props carry no onNegativePressed, so its count must still be one after the second
    // click.
    rerender(<KorConfirmationDialog title="Hapus?" positiveText="Ya" negativeText="Batal" onPositivePressed={onPositivePressed} />);
    await user.click(screen.getByRole('button', { name: 'Ya' }));
    expect(onPositivePressed).toHaveBeenCalledOnce();
    expect(onNegativePressed).toHaveBeenCalledOnce();
  });
});

describe('KorConfirmationDialogMultipleObjects', () => {
  /** Which app button a button is, by its outline colour. */
  const kindOf = (name: string) => {
    // PrimaryButton sets no --side, which reads back as an empty string. HazardButton's 0xfff3a5a5
    // becomes #f3a5a5 only while enabled; a disabled one has the grey border and would be taken
    // for secondary.
    const side = screen.getByRole('button', { name }).style.getPropertyValue('--side');
    return side === '' ? 'primary' : side === '#f3a5a5' ? 'hazard' : 'secondary';
  };

  // Danger moves the emphasis: the negative button turns from secondary to hazard, and the
  // positive one from primary to secondary, even when it stands alone.
  it.each([
    { isDanger: false, negative: true, items: ['[Batal] [Lanjut]'], kinds: ['secondary', 'primary'] },
    { isDanger: true, negative: true, items: ['[Batal] [Lanjut]'], kinds: ['hazard', 'secondary'] },
    { isDanger: true, negative: false, items: ['[Lanjut]'], kinds: ['secondary'] },
  ])('danger $isDanger with a negative callback $negative: $kinds', async ({ isDanger, negative, items, kinds }) => {
    const onNegativePressed = vi.fn();
    const onPositivePressed = vi.fn();
    render(
      <KorConfirmationDialogMultipleObjects
        title="Batalkan?"
        content={<em>isi</em>}
        positiveText="Lanjut"
        onPositivePressed={onPositivePressed}
        negativeText="Batal"
        onNegativePressed={negative ? onNegativePressed : undefined}
        isDanger={isDanger}
      />,
    );
    expect(layout()).toEqual(['gap 16px', 'Batalkan?', 'gap 8px', 'isi', 'gap 24px', ...items]);
    // Buttons come in document order, the negative one first, so the kinds are listed in that
    // order too.
    expect(screen.getAllByRole('button').map((button) => kindOf(button.textContent!))).toEqual(kinds);
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    expect(onPositivePressed).toHaveBeenCalledOnce();
    if (negative) {
      await userEvent.click(screen.getByRole('button', { name: 'Batal' }));
      expect(onNegativePressed).toHaveBeenCalledOnce();
    }
  });
});

describe('KorInfoDialog and its custom forms', () => {
  // The image brings its own gap with it: 40 + image + 24 replaces the single 16 above the title,
  // and everything from the title down stays the same.
  it.each([
    { image: true, items: ['gap 40px', 'image', 'gap 24px', 'Berhasil', 'gap 8px', 'Tersimpan', 'gap 24px', '[Oke]'] },
    { image: false, items: ['gap 16px', 'Berhasil', 'gap 8px', 'Tersimpan', 'gap 24px', '[Oke]'] },
  ])('puts 40 above an image and 24 under it, else 16 above the title (image $image)', ({ image, items }) => {
    const picture = <img alt="" src="assets/images/sent.png" />;
    render(<KorInfoDialog image={image ? picture : undefined} title="Berhasil" description="Tersimpan" buttonText="Oke" onButtonPressed={() => {}} />);
    expect(layout()).toEqual(items);
  });

  it('wires the close glyph and the button of the dialog with a close button', async () => {
    const onClose = vi.fn();
    const onButtonPressed = vi.fn();
    render(
      <KorInfoDialogWithCloseButton title="Syarat" buttonText="Mengerti" onButtonPressed={onButtonPressed} onClose={onClose} content={<p>isi</p>} />,
    );
    // The close glyph is found by its accessible name, "Tutup", so that name is part of what this
    // test fixes.
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    await userEvent.click(screen.getByRole('button', { name: 'Mengerti' }));
    expect([onClose.mock.calls.length, onButtonPressed.mock.calls.length]).toEqual([1, 1]);
  });

  it('gives the custom dialog one outlined button under its content', async () => {
    const onButtonPressed = vi.fn();
    // This dialog takes no title of its own, so the content brings the heading with the
    // data-dialog-title mark.
    render(
      <KorInfoDialogCustom
        content={<h2 id="judul" data-dialog-title>Info</h2>}
        buttonText="Tutup Info"
        onButtonPressed={onButtonPressed}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Tutup Info' }));
    expect(onButtonPressed).toHaveBeenCalledOnce();
  });

  it('shows the success card with its title', () => {
    render(<SuccessKorDialog title="Berhasil Dikirim" />);
    expect(screen.getByText('Berhasil Dikirim')).toHaveAttribute('data-dialog-title');
  });
});

describe('KorInfoDialogWithImage', () => {
  const base = { title: 'Foto terkirim', description: 'Mohon menunggu', imagePath: 'assets/images/data-sent.png' };

  // An empty text removes its button, but the gap of 12 belongs to the secondary one and stays
  // when the primary is gone. With both empty, the list still ends with the gap of 24 after the
  // description.
  it.each([
    { primaryText: 'Oke', secondaryText: 'Nanti', tail: ['[Oke]', 'gap 12px', '[Nanti]'] },
    { primaryText: '', secondaryText: 'Nanti', tail: ['gap 12px', '[Nanti]'] },
    { primaryText: '', secondaryText: '', tail: [] },
  ])('shows the buttons whose texts are not empty: "$primaryText" "$secondaryText"', ({ primaryText, secondaryText, tail }) => {
    render(<KorInfoDialogWithImage {...base} primaryText={primaryText} secondaryText={secondaryText} onPrimaryPressed={() => {}} onSecondaryPressed={() => {}} />);
    expect(layout()).toEqual(['image', 'gap 28px', 'Foto terkirim', 'gap 24px', 'Mohon menunggu', 'gap 24px', ...tail]);
  });

  it('offers a close control only with onClose, and wires each control', async () => {
    const calls: string[] = [];
    const { rerender } = render(
      <KorInfoDialogWithImage {...base} primaryText="Oke" secondaryText="Nanti" onPrimaryPressed={() => calls.push('primary')} onSecondaryPressed={() => calls.push('secondary')} />,
    );
    expect(screen.queryByRole('button', { name: 'Tutup' })).toBeNull();
    // Only onClose is added, so the appearance of "Tutup" can be put down to that prop.
    rerender(
      <KorInfoDialogWithImage
        {...base}
        primaryText="Oke"
        secondaryText="Nanti"
        onPrimaryPressed={() => calls.push('primary')}
        onSecondaryPressed={() => calls.push('secondary')}
        onClose={() => calls.push('close')}
      />,
    );
    // The click order differs from the order on the card, so the recorded calls show that each
    // name reaches its own callback.
    for (const name of ['Nanti', 'Oke', 'Tutup']) await userEvent.click(screen.getByRole('button', { name }));
    expect(calls).toEqual(['secondary', 'primary', 'close']);
  });
});

describe('KorInfoDialogWithImageAndWidgetInside', () => {
  // Null and an empty description differ here: null drops the line and its gap, while an empty one
  // keeps a line holding a no-break space and the gap of 24. The gap of 10 after the primary
  // button remains even with no secondary button below it.
  it.each([
    { description: null, secondaryText: '', tail: ['isi', '[Simpan]', 'gap 10px'] },
    { description: '', secondaryText: 'Batal', tail: ['\u00a0', 'gap 24px', 'isi', '[Simpan]', 'gap 10px', '[Batal]'] },
  ])('always shows the primary button and the gap after it (description $description)', ({ description, secondaryText, tail }) => {
    render(
      <KorInfoDialogWithImageAndWidgetInside
        title="Rekening"
        description={description}
        primaryText="Simpan"
        imagePath="assets/images/bank.png"
        onPrimaryPressed={() => {}}
        secondaryText={secondaryText}
        onSecondaryPressed={() => {}}
        content={<span>isi</span>}
      />,
    );
    expect(layout()).toEqual(['image', 'gap 28px', 'Rekening', 'gap 24px', ...tail]);
    // An empty secondaryText must leave no second button, even though its callback is passed in
    // both cases.
    expect(enabledButtons()).toEqual(secondaryText ? ['Simpan', 'Batal'] : ['Simpan']);
  });
});
