/*
 * Lays out the button family of the kit: variants, disabled and loading states, links, the confirm
 * dialog, icon buttons, arrow links and a link inside a message. Most handlers come from the
 * callback log, where cb is called with a name during render and the function it returns becomes
 * the handler. The one piece of local state is the loading flag, which one button flips and
 * another displays.
 */
import { useState } from 'react';
import { Button, type ButtonVariant } from '../../src/components/kit/Button';
import { ButtonConfirmModal } from '../../src/components/kit/ButtonConfirmModal';
import { IconButton } from '../../src/components/kit/IconButton';
import { ArrowLink } from '../../src/components/kit/ArrowLink';
import { A } from '../../src/components/kit/A';
import { Typography } from '../../src/components/kit/Typography';
import { GearIcon } from '../../src/components/kit/icons/GearIcon';
import { WrenchIcon } from '../../src/components/kit/icons/WrenchIcon';
import { Case, Section, useCallbackLog, type GallerySection } from '../gallery-kit';

/**
 * The type rejects a misspelt variant but does not demand a complete list, so a variant added to
 * ButtonVariant has to be added here by hand to appear in the first two rows.
 */
const VARIANTS: ButtonVariant[] = ['primary', 'secondary', 'tertiary', 'quaternary'];

function ButtonsSection() {
  const cb = useCallbackLog();
  // Starts as false, so the target button is first seen in its normal state. The switch is a
  // separate button, so the flag can be turned off again without relying on a click on the loading
  // one.
  const [loading, setLoading] = useState(false);
  // The handler names carry the variant, so the primary button logs as Button[primary].onClick.
  // The disabled row uses the same names as the enabled row, which means an entry alone does not
  // tell the two apart; the disabled link has a name of its own. Most buttons take their text from
  // a message id with vars, while the rounded ones pass a literal child. Only the first link
  // carries a scrollTo state. In the last case the anchor is handed over under the key DocsLink in
  // elems and not as a child.
  return (
    <Section id="buttons" title="Button · ButtonConfirmModal · IconButton · ArrowLink · A">
      <Case label="variant">
        {VARIANTS.map((variant) => (
          <Button key={variant} variant={variant} id="kit_gallery-button" vars={{ variant }} onClick={cb(`Button[${variant}].onClick`)} />
        ))}
      </Case>
      <Case label="disabled">
        {VARIANTS.map((variant) => (
          <Button key={variant} variant={variant} disabled id="kit_gallery-button" vars={{ variant }} onClick={cb(`Button[${variant}].onClick`)} />
        ))}
      </Case>
      <Case label="icon · rounded">
        <Button variant="secondary" icon={<GearIcon size={16} />} id="kit_gallery-with_icon" onClick={cb('Button[icon].onClick')} />
        <Button variant="tertiary" rounded onClick={cb('Button[rounded].onClick')}>
          {'+'}
        </Button>
        <Button variant="tertiary" rounded disabled>
          {'-'}
        </Button>
      </Case>
      <Case label="to state" testId="button-links">
        <Button variant="primary" to="/linked" state={{ scrollTo: 'steamvr' }} id="kit_gallery-link" onClick={cb('Button[to].onClick')} data-testid="button-link" />
        <Button variant="primary" to="/linked" disabled id="kit_gallery-link" onClick={cb('Button[to,disabled].onClick')} data-testid="button-link-disabled" />
        <Button variant="quaternary" to="/" id="kit_gallery-home" data-testid="button-home" />
      </Case>
      <Case label="loading" testId="button-loading">
        <Button variant="primary" loading={loading} id="kit_gallery-button" vars={{ variant: 'primary' }} data-testid="button-loading-target" />
        <Button variant="secondary" onClick={() => setLoading((on) => !on)} id="kit_gallery-toggle_loading" data-testid="button-loading-switch" />
      </Case>
      <Case label="ButtonConfirmModal">
        <ButtonConfirmModal
          variant="secondary"
          id="kit_gallery-confirm-open"
          confirmLabel="kit_gallery-confirm-yes"
          cancelLabel="kit_gallery-confirm-no"
          title="kit_gallery-confirm-title"
          onConfirm={cb('ButtonConfirmModal.onConfirm')}
          onCancel={cb('ButtonConfirmModal.onCancel')}
          data-testid="confirm-open"
        >
          <Typography id="kit_gallery-confirm-body" />
        </ButtonConfirmModal>
      </Case>
      <Case label="IconButton">
        <IconButton icon={<WrenchIcon width={20} />} onClick={cb('IconButton.onClick')}>
          <Typography id="kit_gallery-icon_button" />
        </IconButton>
        <IconButton icon={<GearIcon size={20} />} showTooltip tooltip={<Typography id="kit_gallery-tooltip" vars={{ side: 'bottom' }} />} onClick={cb('IconButton[showTooltip].onClick')}>
          <Typography id="kit_gallery-icon_button" />
        </IconButton>
        <IconButton icon={<WrenchIcon width={20} />} disabled onClick={cb('IconButton[disabled].onClick')}>
          <Typography id="kit_gallery-icon_button" />
        </IconButton>
      </Case>
      <Case label='ArrowLink direction variant'>
        <div className="flex w-full max-w-md flex-col gap-2">
          <ArrowLink to="/back">
            <Typography id="kit_gallery-arrow_back" />
          </ArrowLink>
          <ArrowLink to="/next" direction="right" variant="boxed">
            <Typography id="kit_gallery-arrow_next" />
          </ArrowLink>
          <ArrowLink to="/next" direction="right" variant="boxed-2">
            <Typography id="kit_gallery-arrow_next" />
          </ArrowLink>
        </div>
      </Case>
      <Case label="A inside a message (elems)">
        <Typography id="kit_gallery-docs" elems={{ DocsLink: <A href="https://docs.example.invalid/" /> }} />
      </Case>
    </Section>
  );
}

/**
 * Component is a reference and not an element, so importing this module renders nothing and the
 * hooks above run only once the component is mounted.
 */
export const section: GallerySection = { id: 'buttons', title: 'Button', order: 30, Component: ButtonsSection };
