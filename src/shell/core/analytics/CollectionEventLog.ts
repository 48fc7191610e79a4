import { logAnalyticsEvent } from './logAnalyticsEvent';

/** The collection tab. A deselected creator chip sends nothing; the caller leaves the call out. */
export class CollectionEventLog {
  logCollectionTabClick(params: { tab: string }) {
    logAnalyticsEvent('collection_tab_click', params);
  }

  logCollectionCreatorChipClick(params: { memberId: number }) {
    logAnalyticsEvent('collection_creator_chip_click', params);
  }
}

export const collectionEventLogger = new CollectionEventLog();
