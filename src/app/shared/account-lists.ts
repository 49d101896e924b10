import { ClubData } from '../../beans/club-data';
import { readClubsReply } from '../../beans/clubs-reply';
import { readRackets, readSneakers } from '../../beans/option-lists';
import { RacketData } from '../../beans/racket-data';
import { SneakerData } from '../../beans/sneaker-data';
import { AuthService } from '../../services/auth.service';

/** The option lists that the registration and profile screens keep. */
export interface AccountLists {
  rackets: RacketData[];
  sneakers: SneakerData[];
  clubs: ClubData[];
}

// Each reply replaces its own list; one without the list (a failure included) keeps what was there.

export function loadRackets(into: AccountLists): void {
  new AuthService().getRackets({ onResponseRecieved: (reply) => (into.rackets = readRackets(reply) ?? into.rackets) });
}

export function loadSneakers(into: AccountLists): void {
  new AuthService().getSneakers({ onResponseRecieved: (reply) => (into.sneakers = readSneakers(reply) ?? into.sneakers) });
}

export function loadClubs(into: AccountLists): void {
  new AuthService().getClubs({ onResponseRecieved: (reply) => (into.clubs = readClubsReply(reply).club ?? into.clubs) });
}
