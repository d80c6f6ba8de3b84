// The four membership modals' contents: the header, the calls to action, the rich-text note and
// the benefit lists. Buttons report their clicks to the modal's analytics scope.
import type { ReactNode } from 'react';
import {
  RichTextService,
  type ThemeBrightness,
  type UAccessModalMember,
  type UAccessModalPremium,
  type UAccessModalPremiumUpgrade,
  type UAppPremiumStaticInfo,
  type ULink,
} from '../../content-model';
import type { JsonMap } from '../../core/json';
import {
  ButtonSizes,
  ButtonVariants,
  KelvoIcon,
  KELVOHtml,
  PrimaryButton,
} from '../../design-system';
import { useModalClickTracker } from '../../services';
import { BenefitRows, listBenefits, MemberBenefitsDivider } from './MemberBenefits';
import styles from './MembershipModal.module.css';

const CLOSE_GLYPH = 0xe0ab;

export interface MembershipActions {
  readonly close: () => void;
  readonly login: () => void;
  readonly openPremiumOffer: (link: ULink) => void;
  readonly isLoggedIn: boolean;
  readonly brightness: ThemeBrightness;
}

function CloseButton({ onClose }: { readonly onClose: () => void }): ReactNode {
  return (
    <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
      <KelvoIcon glyph={CLOSE_GLYPH} />
    </button>
  );
}

function ModalHeader(props: {
  readonly title: string | null;
  readonly subtitle: string | null;
  readonly onClose: () => void;
}): ReactNode {
  return (
    <header className={styles.header}>
      <CloseButton onClose={props.onClose} />
      <h1 className={styles.title}>{(props.title ?? '').toUpperCase()}</h1>
      {props.subtitle !== null && <p className={styles.subtitle}>{props.subtitle}</p>}
    </header>
  );
}

function CtaSubtext({ tree }: { readonly tree: JsonMap | null }): ReactNode {
  if (tree === null) return null;
  return (
    <div className={styles.subtext}>
      <KELVOHtml data={RichTextService.objectToHTML(tree)} textAlign="left" />
    </div>
  );
}

function BenefitsTitle({ text }: { readonly text: string | null }): ReactNode {
  return <h2 className={styles.benefitsTitle}>{(text ?? '').toUpperCase()}</h2>;
}

export function BecomeMemberContent({
  model,
  actions,
}: {
  readonly model: UAccessModalMember;
  readonly actions: MembershipActions;
}): ReactNode {
  const track = useModalClickTracker();
  const p = model.properties;
  return (
    <div className={styles.content}>
      <ModalHeader
        title={p.title}
        subtitle={p.subtitle}
        onClose={() => {
          track('close');
          actions.close();
        }}
      />
      {p.primaryCta !== null && (
        <PrimaryButton
          label={p.primaryCta}
          size={ButtonSizes.m}
          variant={ButtonVariants.primaryNoRadius}
          onPressed={() => {
            track(p.primaryCta ?? '');
            actions.login();
          }}
        />
      )}
      <CtaSubtext tree={p.ctaSubtext} />
      <BenefitsTitle text={p.benefitsTitle} />
      <ul className={styles.benefits}>
        <BenefitRows rows={listBenefits(p.benefits, actions.brightness)} />
      </ul>
    </div>
  );
}

function PremiumButton({
  links,
  actions,
}: {
  readonly links: readonly ULink[] | null;
  readonly actions: MembershipActions;
}): ReactNode {
  const link = links?.[0];
  if (link === undefined) return null;
  return (
    <PrimaryButton
      label={link.title ?? ''}
      size={ButtonSizes.m}
      variant={ButtonVariants.primaryNoRadius}
      onPressed={() => actions.openPremiumOffer(link)}
    />
  );
}

export function BecomePremiumContent({
  model,
  actions,
}: {
  readonly model: UAccessModalPremium;
  readonly actions: MembershipActions;
}): ReactNode {
  const p = model.properties;
  return (
    <div className={styles.content}>
      <ModalHeader title={p.title} subtitle={p.subtitle} onClose={actions.close} />
      <div className={styles.buttons}>
        <PremiumButton links={p.primaryCta} actions={actions} />
        {!actions.isLoggedIn && p.secondaryCta !== null && (
          <PrimaryButton
            label={p.secondaryCta}
            size={ButtonSizes.m}
            variant={ButtonVariants.primaryNoRadiusGrey}
            onPressed={actions.login}
          />
        )}
      </div>
      <CtaSubtext tree={p.ctaSubtext} />
      <BenefitsTitle text={p.benefitsTitle} />
      <ul className={styles.benefits}>
        <BenefitRows rows={listBenefits(p.premiumBenefits, actions.brightness, true)} />
        <MemberBenefitsDivider />
        <BenefitRows rows={listBenefits(p.registeredBenefits, actions.brightness)} />
      </ul>
    </div>
  );
}

export function UpgradeToPremiumContent({
  model,
  actions,
}: {
  readonly model: UAccessModalPremiumUpgrade;
  readonly actions: MembershipActions;
}): ReactNode {
  const p = model.properties;
  return (
    <div className={styles.content}>
      <ModalHeader title={p.title} subtitle={p.subtitle} onClose={actions.close} />
      <PremiumButton links={p.primaryCta} actions={actions} />
      <CtaSubtext tree={p.ctaSubtext} />
      <BenefitsTitle text={p.benefitsTitle} />
      <ul className={styles.benefits}>
        <BenefitRows rows={listBenefits(p.benefits, actions.brightness, true)} />
      </ul>
    </div>
  );
}

export function AppPremiumStaticInfoContent({
  model,
  actions,
}: {
  readonly model: UAppPremiumStaticInfo;
  readonly actions: MembershipActions;
}): ReactNode {
  const track = useModalClickTracker();
  return (
    <div className={`${styles.content} ${styles.staticInfo}`}>
      <CloseButton
        onClose={() => {
          track('close');
          actions.close();
        }}
      />
      <h1 className={styles.title}>{(model.properties.title ?? '').toUpperCase()}</h1>
      {model.properties.subtitle !== null && (
        <p className={styles.subtitle}>{model.properties.subtitle}</p>
      )}
    </div>
  );
}
