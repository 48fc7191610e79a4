import { memo } from 'react';

import type { EventCardItem } from './cards/EventLikeRow';
import { EventDrawCard } from './cards/EventDrawCard';
import { EventTicketCard } from './cards/EventTicketCard';
import { EventVoteCard } from './cards/EventVoteCard';

/** The card of an event by its type; a type without a card (a raffle) draws nothing. */
function EventListRendererView({ item, from }: { item: EventCardItem; from: string }) {
  switch (item.eventType) {
    case 'TICKET':
      return <EventTicketCard item={item} from={from} />;
    case 'DRAW':
      return <EventDrawCard item={item} from={from} />;
    case 'VOTE':
    case 'PREFER':
      return <EventVoteCard item={item} from={from} />;
    default:
      return null;
  }
}

export const EventListRenderer = memo(EventListRendererView);
