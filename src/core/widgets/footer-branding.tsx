import { useAppStrings } from '../localization';
import { publicFile } from '../../config/build';

export interface FooterBrandingProps {
  /** True where the footer stands among the sections of a scrolling list. */
  readonly inScrollView?: boolean;
  /** The one-line dark bar instead of the full credit. */
  readonly compact?: boolean;
}

export const DEVELOPER_LOGO_PATH = 'assets/tarnik.png';

/** The developer's footer: a full translated credit, or a compact English bar. */
export function FooterBranding({ inScrollView = false, compact = false }: FooterBrandingProps) {
  const strings = useAppStrings();
  // Fixed rules (`v-footer` in `core/theme/screen-frame.css`): no style of its own to build.
  const content = compact ? (
    <div className="v-footer-bar">
      <p>Developed &amp; Designed by TARNIK</p>
    </div>
  ) : (
    <div className="v-footer-credit">
      <p className="v-footer-small">{strings.designedAndDevelopedBy}</p>
      <div className="v-footer-brand">
        <img className="v-footer-logo" src={publicFile(DEVELOPER_LOGO_PATH)} alt="" />
        <div>
          <p className="v-footer-name">{strings.developerName}</p>
          <p className="v-footer-small">{strings.developerSlogan}</p>
        </div>
      </div>
    </div>
  );
  return (
    <footer className="v-footer" data-in-scroll-view={inScrollView ? 'true' : 'false'}>
      {content}
    </footer>
  );
}
