/*
 * Shows the relations an emergency contact can have as a full page and hands the tapped one back
 * as the result of its own route. The page holds no state: a tap pops with the relation object
 * itself, the back arrow pops with no value, and the code that pushed the route reads the outcome
 * from its awaited push.
 */
import type { ReactElement } from 'react';
import { EmergencyContactRelation } from '@/core/constants/emergency_contact_relation';
import type { BuiltRouteRequest } from '@/core/navigation/route';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { KorNavigationTopWidget } from '../../shared/style_guide/kor_navigation_top_widget';
import styles from './identity_photos.module.css';
import shell from '../../shared/screen_shell/screen_shell.module.css';
import '../../shared/design_tokens.css';
import korType from '../../shared/kor_type.module.css';

/** The relation picker of the emergency contact; it closes with the tapped relation, or with nothing on back. */
export function EmergRelationView(): ReactElement {
  const navigator = useNavigator();
  return (
    <div className={`${shell.shell} ${shell.white}`}>
      <KorNavigationTopWidget
        title={<h1 className={styles.relationTitle}>Hubungan dengan Kontak Darurat</h1>}
        onBack={() => navigator.pop()}
        elevation={0}
      />
      <ul className={styles.relationList}>
        {EmergencyContactRelation.values.map((relation) => (
          <li key={relation.wire}>
            <button type="button" className={`${styles.relationRow} ${korType.body2}`} onClick={() => navigator.pop(relation)}>
              {relation.label}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The request carries no route name, so the page is opened by pushing this object. A caller must
 * allow for a missing result, because back yields no relation.
 */
export const emergRelationRoute = (): BuiltRouteRequest => ({ kind: 'page', element: <EmergRelationView /> });
