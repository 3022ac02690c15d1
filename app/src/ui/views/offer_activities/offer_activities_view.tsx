/*
 * Shows the recent offers split by outcome, with one tab for each outcome. The screen creates a
 * single view model, BaseWidget starts its loading, and the builder then draws the navigation bar
 * and panels from it. That model only feeds the counts in the tab labels; each panel loads its own
 * rows. DefaultTabController holds the selected index that the tab bar and the panels share, so
 * both must stay inside it. The order of OfferActivityType.values ties an index to its outcome.
 */
import { DefaultTabController, useTabController } from 'kor_style_guide/widgets/kor_tab_bar/default_tab_controller';
import { KorTabBar } from 'kor_style_guide/widgets/kor_tab_bar/kor_tab_bar';
import { KorTopNavigation } from 'kor_style_guide/widgets/kor_top_navigation/kor_top_navigation';
import { useState, type ReactElement } from 'react';
import { OfferApi } from '@/core/apis/offer_api';
import type { OfferActivitiesViewParams } from '@/core/models/offer_activity/offer_activities_view_params';
import { OfferActivityType } from '@/core/models/offer_activity/offer_activity_type';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { useServiceLocator } from '@/core/services/services_context';
import { TrackingService } from '@/core/services/tracking_service';
import { OfferActivitiesViewModel } from '@/core/view_models/views/offer_activities/offer_activities_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { KorTextStylesV2 } from '@/ui/shared/kor_text_styles_v2';
import { useTabSwipe } from '@/ui/shared/use_tab_swipe';
import { BaseWidget } from '../base_widget';
import { OfferActivityTabContentView } from './offer_activity_tab_content_view';
import '../../shared/design_tokens.css';
import styles from './offer_activities.module.css';


/** The tabs' contents: each is built when first shown and kept while the screen lives; a sideways swipe changes tab. */
function TabView(): ReactElement {
  const tabs = useTabController();
  // Only the tab that is open at the start is in the set, so the other tabs build no content and
  // load nothing until they are selected.
  const [shown, setShown] = useState(() => new Set([tabs.index]));
  // Setting state during render makes React render this component again at once, before its
  // children. The has check stops that from looping, and a new Set is needed because React ignores
  // an update to the same object. With {0} shown and a jump to index 2 the set becomes {0, 2}, and
  // tab 1 stays unbuilt.
  if (!shown.has(tabs.index)) setShown(new Set([...shown, tabs.index]));
  const swipe = useTabSwipe(tabs, 2);
  // Panels already shown stay mounted and are merely hidden, so a tab keeps its loaded rows when
  // the user leaves it and comes back.
  return (
    <div className={styles.tabs} {...swipe}>
      {OfferActivityType.values.map((type, index) =>
        shown.has(index) ? (
          <div key={type.name} className={styles.tab} role="tabpanel" aria-label={type.text} hidden={index !== tabs.index}>
            <OfferActivityTabContentView activityType={type} />
          </div>
        ) : null,
      )}
    </div>
  );
}

function OfferActivities({ model, initialIndex }: { readonly model: OfferActivitiesViewModel; readonly initialIndex: number }): ReactElement {
  const navigator = useNavigator();
  // The labels follow the order of this map while the panels follow OfferActivityType.values. Both
  // orders must agree, with one entry per type, or a label would sit above another outcome's
  // offers.
  const counts = model.offerRecap.mappedActivityType;
  return (
    <DefaultTabController length={OfferActivityType.values.length} initialIndex={initialIndex}>
      <div className={styles.screen}>
        <KorTopNavigation
          elevation={0}
          onBack={() => {
            // When this is the only route there is nothing to return to, and the back button does
            // nothing.
            if (navigator.canPop()) navigator.pop();
          }}
          title={<h1 className={styles.title}>Aktivitas Tawaran Pesanan</h1>}
          bottom={
            <KorTabBar
              isScrollable
              tabs={[...counts].map(([type, count]) => `${type.text} (${count})`)}
              labelStyle={KorTextStylesV2.styleActionMedium()}
              unselectedLabelStyle={KorTextStylesV2.styleParagraphMedium()}
              labelColor={0xff006cd2}
              indicatorColor={0xff006cd2}
            />
          }
        />
        <TabView />
      </div>
    </DefaultTabController>
  );
}

/** "offer-activities": the offers of the last seven days in five tabs, one per outcome, each with its count. */
export function OfferActivitiesView({ param }: { readonly param: OfferActivitiesViewParams }): ReactElement {
  const services = useServiceLocator();
  // The initializer runs once per mount, so redraws keep the same model and its loaded counts.
  const [model] = useState(
    () =>
      new OfferActivitiesViewModel({
        offerApi: services.get(OfferApi),
        trackingService: services.get(TrackingService),
        errorReportingService: services.get(ErrorReportingService),
      }),
  );
  // The starting tab is the position of the requested type in values. indexOf compares with strict
  // equality, so the parameter must carry one of the instances in values; an equal copy would give
  // -1.
  return (
    <BaseWidget
      model={model}
      onModelReady={(ready) => ready.initModel()}
      builder={(ready) => <OfferActivities model={ready} initialIndex={OfferActivityType.values.indexOf(param.activityType)} />}
    />
  );
}
