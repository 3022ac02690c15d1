/*
 * Loads and lists the offers of one outcome, page by page. The view model holds the rows and the
 * paging state, while the RefreshController holds the state of the list's footer; both are created
 * once per mounted tab. BaseWidget starts the first load, and TabList then draws placeholders, an
 * error with a retry button, or the pullable list, depending on the model. The show function
 * translates a load's outcome into a call on the controller, since the model itself knows nothing
 * of the footer.
 */
import { KorBanner } from 'kor_style_guide/widgets/kor_banner/kor_banner';
import { KorBannerType } from 'kor_style_guide/widgets/kor_banner/kor_banner_type';
import { useRef, useState, type ReactElement } from 'react';
import { OfferApi } from '@/core/apis/offer_api';
import { OfferActivityType } from '@/core/models/offer_activity/offer_activity_type';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { useServiceLocator } from '@/core/services/services_context';
import {
  OfferActivityTabContentViewModel,
  type PageOutcome,
} from '@/core/view_models/views/offer_activities/offer_activity_tab_content_view_model';
import { ButtonSize } from '@/ui/shared/buttons/button_size';
import { SecondaryButton } from '@/ui/shared/buttons/secondary_button';
import { EmptyStateView } from '@/ui/shared/empty_state/empty_state_view';
import { ImageHelper } from '@/ui/shared/image_helper';
import { Skeleton } from '@/ui/shared/skeleton/skeleton';
import { PullToLoad } from '@/ui/widgets/pull_to_load/pull_to_load';
import { RefreshController } from '@/ui/widgets/pull_to_load/refresh_controller';
import { VirtualList } from '@/ui/widgets/virtual_list/virtual_list';
import { BaseWidget } from '../base_widget';
import { OfferActivityItem } from './offer_activity_item';
import styles from './offer_activities.module.css';
import { TrackingService } from '@/core/services/tracking_service';
import { useService } from '@/core/services/services_context';
import '../../shared/design_tokens.css';
import appType from '../../shared/app_type.module.css';

/**
 * A single starting estimate serves all rows, though accepted offers have an extra line for the
 * area.
 */
const ESTIMATED_ITEM_HEIGHT = 120;

/** What a page's outcome means for the list's footer; an overtaken answer leaves it to the newer load. */
function show(controller: RefreshController, outcome: PageOutcome): void {
  // An outcome other than these three matches no branch, so the controller is left untouched. For
  // example, 'end' calls loadNoData, which brings up the text saying that everything has been
  // shown.
  if (outcome === 'more') controller.loadComplete();
  else if (outcome === 'end') controller.loadNoData();
  else if (outcome === 'failed') controller.loadFailed();
}

/**
 * Stands in for the list during loading with three rows. The banner's place is held only for types
 * that will show one, so the rows start at about the right height.
 */
function Placeholders({ withBanner }: { readonly withBanner: boolean }): ReactElement {
  return (
    <div aria-busy="true">
      {withBanner && (
        <div className={styles.placeholder}>
          <Skeleton width={358} height={64} shape="rectangle" />
        </div>
      )}
      {[0, 1, 2].map((key) => (
        <div key={key} className={styles.placeholder}>
          <Skeleton width={200} height={18} shape="rectangle" />
          <Skeleton width={160} height={16} shape="rectangle" />
          <Skeleton width={240} height={16} shape="rectangle" />
        </div>
      ))}
    </div>
  );
}

function TabList({ model, controller }: { readonly model: OfferActivityTabContentViewModel; readonly controller: RefreshController }): ReactElement {
  // PullToLoad and VirtualList receive the same ref, because the pulling and the windowing must
  // follow one scrolling element.
  const scroller = useRef<HTMLDivElement>(null);
  const type = model.activityType;
  // Page 0 means that no page has arrived yet. Checking it as well as busy covers a draw before
  // loading has begun, which would otherwise fall through to the list. A failed first load is
  // excepted, so that the error below can appear instead of endless placeholders.
  if (model.busy || (model.page === 0 && !model.firstLoadFailed)) return <Placeholders withBanner={type.validateShowBanner} />;
  if (model.firstLoadFailed) {
    return (
      <div className={styles.state} role="alert">
        <p className={`${appType.paragraphMedium} ${appType.text}`}>Aktivitas tawaran pesanan gagal dimuat.</p>
        <SecondaryButton
          title="Coba Lagi"
          size={ButtonSize.medium}
          onPressed={() => void model.retry().then(() => show(controller, model.hasMore ? 'more' : 'end'))}
        />
      </div>
    );
  }
  // Pulling up is switched off for an empty tab, which has no next page to fetch, while pulling
  // down stays available. Row keys join the offer number and the index, so a missing or repeated
  // number still gives distinct keys: 'OFR-1' in first place becomes 'OFR-1-0', and a null number
  // in fourth place becomes '-3'.
  return (
    <PullToLoad
      controller={controller}
      scrollerRef={scroller}
      enablePullUp={!model.isEmpty}
      noMoreText="Semua data sudah ditampilkan"
      onLoading={() => void model.nextPaginate().then((outcome) => show(controller, outcome))}
      onRefresh={async () => {
        controller.resetNoData();
        const outcome = await model.refresh();
        // A failed refresh keeps the rows and the footer as they were.
        if (outcome !== 'failed') show(controller, outcome);
      }}
      child={
        // An empty tab is pulled down like a full one, to see whether offers came meanwhile.
        model.isEmpty ? (
          <EmptyStateView image={ImageHelper.emptyOfferActivity()} title="Belum Ada Tawaran Pesanan" description={model.emptyDescription} />
        ) : (
          <>
            {type.validateShowBanner && (
              <div className={styles.banner}>
                <KorBanner type={KorBannerType.informative} description="Anda tidak dapat melihat detail aktivitas pesanan karena tidak menerima pesanan ini." />
              </div>
            )}
            <VirtualList
              items={model.activities}
              scroller={scroller}
              estimatedRowHeight={ESTIMATED_ITEM_HEIGHT}
              itemKey={(activity, index) => `${activity.number ?? ''}-${index}`}
              row={(activity) => <OfferActivityItem activity={activity} showLocation={type === OfferActivityType.accepted} />}
            />
          </>
        )
      }
    />
  );
}

/** One tab: the activities of one outcome, loaded when the tab is first shown, refreshed by pulling down. */
export function OfferActivityTabContentView({ activityType }: { readonly activityType: OfferActivityType }): ReactElement {
  const services = useServiceLocator();
  const trackingService = useService(TrackingService);
  // The activity type is fixed when the model is created; a later change of the prop would not
  // reach it. The parent keys its panels by type name, so each outcome gets its own instance.
  const [model] = useState(
    () => new OfferActivityTabContentViewModel({ trackingService, offerApi: services.get(OfferApi), errorReportingService: services.get(ErrorReportingService) }, activityType),
  );
  // Held here and not in TabList because the first load below reports to it too, and it must
  // survive the change from placeholders to list.
  const [controller] = useState(() => new RefreshController());
  return (
    <BaseWidget
      model={model}
      onModelReady={async (ready) => {
        // The wait matters: hasMore describes the first page only once initModel has settled.
        await ready.initModel();
        show(controller, ready.hasMore ? 'more' : 'end');
      }}
      builder={(ready) => <TabList model={ready} controller={controller} />}
    />
  );
}
