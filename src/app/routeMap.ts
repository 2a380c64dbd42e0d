/*
 * Ties each route name to the parameters its screen reads, so that a misspelt name or a wrong
 * parameter fails at compile time. One map from names to parameter types is the source: the union
 * of names is its keys, and the route union is built from it by a conditional type applied to each
 * name in turn. Nothing here exists at run time, and the imports are type-only, so naming a type
 * of a screen's folder does not load that screen's code.
 */
import type { CountryCityItem } from '../state/types';
import type { FacebookProfile } from '../screens/signin/facebookProfile';
import type { CandidatePlayer, RatingOption } from '../screens/matches/records';

type Id = number | string;
/** A route that reads no parameters. */
export type NoParams = Record<string, never>;
/**
 * Two pushes that differ only in such a callback count as the same screen to the stack, which
 * drops the second while the first is still sliding in.
 */
type Reload = () => void;

/** The selection the player choosers hand back: the records and their ids, position by position. */
export type PlayersCallback = (players: CandidatePlayer[], ids: Id[]) => void;

type AddMatchFiltersCreate = {
  /**
   * Declared as undefined so that `matchID` can be read on the union of both shapes: a test
   * against undefined tells them apart, and an object with `matchID: 7` has to meet the invite
   * shape, `refresh` and `getMatchInfo` included.
   */
  matchID?: undefined;
  duration: number;
  genderID: number;
  singles: boolean;
  date: string;
  startTime: string;
  clubID: Id;
  courtId: Id;
  refreshSetMatch?: Reload;
  validationDate?: number;
};

type AddMatchFiltersInvite = {
  matchID: Id;
  clubID: Id;
  genderID: number;
  startTime: string;
  duration: number;
  date: string;
  refresh: Reload;
  getMatchInfo: Reload;
};

/**
 * Each route and the parameters (passProps) its screen reads. `navigate`, push, replace and every screen's
 * props are typed by it; a route whose parameters are all optional may be opened without any.
 */
export type RouteParams = {
  Login: NoParams;
  Register: { firebaseToken?: string; facebookObj?: FacebookProfile };
  Home: NoParams;
  Bio: { reload?: Reload };
  ChangePassword: NoParams;
  BioAvailability: NoParams;
  Countries: { callback: (country: CountryCityItem) => void };
  Cities: { callback: (city: CountryCityItem) => void; countryId?: Id };
  Clubs: { fromSetMatch?: boolean; isAddMatch?: boolean; refreshSetMatch?: Reload };
  ClubDetail: { clubId: Id; isAddMatch?: boolean; fromSetMatch?: boolean };
  /**
   * Key spelling belongs to the route: `clubID` here, `clubId` in ClubDetail. The compiler takes
   * only the declared one.
   */
  ClubDetailTypeMessage: { clubID: number };
  ClubReservCalendar: {
    clubId: Id;
    clubName: string;
    /** The club's logo, from a club row in create mode. */
    clubPhoto?: string;
    /** The club's first picture, from the club detail. */
    clubPhotoUri?: string;
    isAddMatch?: boolean;
    fromSetMatch?: boolean;
    refreshSetMatch?: Reload;
  };
  ClubReservForm: {
    clubId: Id;
    clubName: string;
    clubPhoto?: string;
    typeCourtId: number;
    courtName: string;
    hour: string;
    date: string;
    slotDuration: number[];
    courtId: Id;
    duration?: string;
    refresh?: Reload;
  };
  Schedule: NoParams;

  SetMatch: { fromSetMatch?: boolean };
  SetMatchInfo: {
    matchId: Id;
    token: string;
    refreshSetMatch?: Reload;
    badgeNumber?: number;
    isJoin?: boolean;
    isBook?: boolean;
    isMessage?: boolean;
    fromMatchCreation?: boolean;
  };
  SetMatchInfoMessages: { matchId: Id; token: string };
  SetMatchTypeMessage: { matchId: Id; refresh: Reload };
  AddMatch: {
    clubId: Id;
    clubName: string;
    startTime: string;
    /**
     * Text here but a number in AddMatchFilters, so handing it on needs a conversion.
     */
    duration: string;
    date: string;
    slotDuration: number[];
    courtId: Id;
    courtName: string;
    clubPhoto?: string;
    courtTypeId: number;
    refreshSetMatch?: Reload;
    refresh: Reload;
  };
  AddMatchFilters: AddMatchFiltersCreate | AddMatchFiltersInvite;
  AddMatchAgeFilter: {
    /**
     * The arguments go by position, and `done` has the literal type true, so a call that passes
     * false does not compile.
     */
    callBackAge: (
      selected: number[],
      minAge: number,
      maxAge: number,
      mins: number[],
      maxs: number[],
      done: true,
    ) => void;
    ageMinArr?: number[];
    ageMaxArr?: number[];
    ageGroupsAlreadySelected?: number[];
  };
  AddMatchRatingFilter: {
    callBackRating: (
      selected: number[],
      minValue: number,
      maxValue: number,
      minText: string,
      maxText: string,
      mins: number[],
      maxs: number[],
      done: true,
    ) => void;
    ratMinArr?: number[];
    ratMaxArr?: number[];
    ratings: RatingOption[];
    ratingGroupsAlreadySelected?: number[];
  };
  PlayersList: {
    callBack: PlayersCallback;
    playersAlreadySelected: CandidatePlayer[];
    playersIDSelected: Id[];
    token: string;
    selectedClubId: Id;
    allFriends: boolean;
    allPlayers: boolean;
    allCasuals: boolean;
    allNearby: boolean;
    genderID: number;
    /**
     * Either form may arrive, so convert before comparing: as texts, '10' < '9' is true.
     */
    minRat: number | string;
    maxRat: number | string;
    minAge: number | string;
    maxAge: number | string;
    date: string;
    startTime: string;
    duration: number;
  };
  PlayersListSelected: { callBack: PlayersCallback; players: CandidatePlayer[]; playersIds: Id[] };

  PlayerBio: { id: Id; playerName?: string; callback?: Reload };
  PlayerBioSocial: { id: Id; playerName?: string; callback?: Reload };
  PlayerBioProfile: { id: Id };
  PlayerMessages: NoParams;
  PlayerBioMessages: { playerID: Id; refresh?: Reload; fromNotification?: boolean };
  PlayerBioTypeMessage: { playerID: Id; refresh: Reload };
  Friends: NoParams;
  FriendRequests: { callback?: Reload; openRequests?: boolean };
};

/**
 * A route added to the map widens this union, and the area table in routes.ts then fails to
 * compile until it names an area for it.
 */
export type RouteName = keyof RouteParams;

/**
 * NoParams fits a parameter type only when nothing in it is required. Bio has just an optional
 * `reload`, so its passProps may be left out or null; ClubDetail requires `clubId`, so its
 * passProps must be given. Making one parameter required therefore breaks each call that opened
 * the route without any.
 */
type RouteOf<N extends RouteName> = NoParams extends RouteParams[N]
  ? { name: N; passProps?: RouteParams[N] | null }
  : { name: N; passProps: RouteParams[N] };

/** A route on the stack: its name and the parameters of that name; passProps are optional where all are. */
export type Route<N extends RouteName = RouteName> = N extends RouteName ? RouteOf<N> : never;
