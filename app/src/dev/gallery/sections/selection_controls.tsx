/*
 * Draws checkboxes, radios, switches, chips and list rows in their various states and exports them
 * as one gallery section. The live samples are controlled: each reads its value from a hook in
 * `SelectionControls` and reports a change to that hook's setter, and the re-render moves the
 * mark. The remaining samples have fixed values with an empty callback or none, so nothing here
 * changes them. Several controls share one caption through `aria-labelledby`, so a caption's id
 * and its users must change together.
 */
import { useState, type ReactElement } from 'react';
import { ChipSize } from 'kor_style_guide/widgets/kor_chip/chip_size';
import { KorChip } from 'kor_style_guide/widgets/kor_chip/kor_chip';
import { KorCheckBox } from 'kor_style_guide/widgets/kor_check_box/kor_check_box';
import { KorRadio } from 'kor_style_guide/widgets/kor_radio/kor_radio';
import { KorSwitch } from 'kor_style_guide/widgets/kor_switch/kor_switch';
import { ChecklistButton } from '@/ui/shared/form_inputs/checklist_button';
import { RadioButton } from '@/ui/shared/form_inputs/radio_button';
import type { GallerySection } from '../gallery_section';
import { Specimen } from '../specimen';
import styles from './selection_controls.module.css';
import text from './gallery_text.module.css';

/**
 * Each string is label, value and React key at once, so the entries must stay distinct. 'Isi
 * freon' is repeated in the initial `checked` set below; renaming it only here would start that
 * row unchecked.
 */
const services = ['Cuci AC', 'Isi freon', 'Bongkar pasang'];

function SelectionControls(): ReactElement {
  const [confirmed, setConfirmed] = useState(false);
  // Holds a chip's value, not its label: 'sms' selects the first chip at the start, 'whatsapp'
  // would select the second, and any other string selects neither.
  const [channel, setChannel] = useState('sms');
  const [available, setAvailable] = useState(true);
  // One string for the whole group, so at most one row can match it; the first render selects
  // 'Cuci AC'.
  const [service, setService] = useState(services[0]);
  const [checked, setChecked] = useState<ReadonlySet<string>>(new Set(['Isi freon']));
  return (
    <>
      <Specimen name="KorCheckBox · with label, unchecked and checked without callback (disabled)">
        <KorCheckBox value={confirmed} label="Ya, saya sudah konfirmasi ke pelanggan" onChanged={setConfirmed} />
        <KorCheckBox value={false} aria-labelledby="checkbox-disabled" />
        <KorCheckBox value aria-labelledby="checkbox-disabled" />
        <span id="checkbox-disabled" className={text.note}>
          tanpa callback
        </span>
      </Specimen>
      <Specimen name="KorRadio · selected, not selected, disabled">
        <KorRadio value="a" groupValue="a" onChanged={() => {}} aria-labelledby="radio-caption" />
        <KorRadio value="b" groupValue="a" onChanged={() => {}} aria-labelledby="radio-caption" />
        <KorRadio value="c" groupValue="a" aria-labelledby="radio-caption" />
        <span id="radio-caption" className={text.note}>
          contoh
        </span>
      </Specimen>
      <Specimen name="KorSwitch · 250 ms; disabled on and off">
        <KorSwitch value={available} duration={250} onChanged={setAvailable} aria-labelledby="switch-caption" />
        <span id="switch-caption" className={text.note}>
          {available ? 'Terima pesanan' : 'Tidak menerima pesanan'}
        </span>
        <KorSwitch value duration={250} isDisabled aria-labelledby="switch-caption" />
        <KorSwitch value={false} duration={250} isDisabled aria-labelledby="switch-caption" />
      </Specimen>
      <Specimen name="KorChip · the verification channel; compact; empty label shows the value; long label cut">
        <KorChip label="SMS" value="sms" isSelected={channel === 'sms'} onTap={setChannel} />
        <KorChip label="WhatsApp" value="whatsapp" isSelected={channel === 'whatsapp'} onTap={setChannel} />
        <KorChip label="" value="compact" size={ChipSize.compact} isSelected={false} onTap={() => {}} />
        <div className={styles.narrow}>
          <KorChip label="Label yang terlalu panjang untuk chip ini" value="long" isSelected={false} onTap={() => {}} />
        </div>
      </Specimen>
      <Specimen name="RadioButton rows" column>
        <div role="radiogroup" aria-label="Layanan">
          {services.map((label) => (
            <RadioButton key={label} param={{ label, value: label, groupValue: service, onChanged: setService }} />
          ))}
        </div>
      </Specimen>
      <Specimen name="ChecklistButton rows" column>
        {services.map((label) => (
          <ChecklistButton
            key={label}
            param={{
              label,
              isChecked: checked.has(label),
              // The updater form works from the latest set, so two changes made before a re-render
              // both count.
              onChanged: (item, isChecked) =>
                setChecked((current) => {
                  // React skips the update when it gets the same object back, so the change goes
                  // into a copy. It also keeps the updater pure, which `StrictMode` relies on when
                  // it runs updaters twice.
                  const next = new Set(current);
                  // Follows the reported state instead of toggling, so a repeated report does no
                  // harm. From {'Isi freon'}, checking 'Cuci AC' gives both, and unchecking 'Isi
                  // freon' then leaves 'Cuci AC' alone.
                  if (isChecked) next.add(item);
                  else next.delete(item);
                  return next;
                }),
            }}
          />
        ))}
      </Specimen>
    </>
  );
}

export const section: GallerySection = { id: 'selection-controls', title: 'Selection controls', order: 81, Content: SelectionControls };
