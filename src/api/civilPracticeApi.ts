/*
 * Binds the volunteer, team, station and service-ordering operations to their rows in the path
 * table. The API test requires the exports to match that table exactly, so a function is added or
 * removed in both places together.
 */
import type { PagedReply } from '@/types/api';
import { define, type NoBody } from './define';
import { civilPracticeApi as f } from './paths/civilPracticeApi';
import type { IdBody, IdUidBody, IdUidPagingBody, PagingBody, UidPagingBody } from './bodies/common';
import type * as B from './bodies/civilPractice';

export const getWenmingShiType = define<NoBody, PagedReply>(f.getWenmingShiType);
export const getWenmingBobao = define<NoBody, PagedReply>(f.getWenmingBobao);
export const getIndex = define(f.getIndex);
export const getNewCategory = define<NoBody, PagedReply>(f.getNewCategory);
export const getWenmingNewsPage = define<IdUidPagingBody, PagedReply>(f.getWenmingNewsPage);
/**
 * The photos travel as addresses and the face check as a token, so the uploads and the liveness
 * check must be finished before this call.
 */
export const applyBecomeVolunteer = define<B.ApplyVolunteerBody>(f.applyBecomeVolunteer);
export const createTeam = define<B.CreateTeamBody>(f.createTeam);
export const getServiceType = define<NoBody, PagedReply>(f.getServiceType);
/**
 * Each key is optional here: an empty record asks for all stations, while paging fields and
 * `keyword` make it a search.
 */
export const getWenmingShijianzhan = define<B.ShijianzhanBody, PagedReply>(f.getWenmingShijianzhan);
export const getShehuiTeamPage = define<B.ShehuiTeamPageBody, PagedReply>(f.getShehuiTeamPage);
export const shehuiTeamDetail = define<IdUidBody>(f.shehuiTeamDetail);
export const joinTeam = define<IdUidBody>(f.joinTeam);
export const exitTeam = define<IdUidBody>(f.exitTeam);
export const getWenmingJigouPage = define<PagingBody, PagedReply>(f.getWenmingJigouPage);
/**
 * Takes the institution's `id` alone, whereas the team, service and activity details also need the
 * user's `uid`.
 */
export const wenmingJigouDetail = define<IdBody>(f.wenmingJigouDetail);
export const expressDemand = define<B.ExpressDemandBody>(f.expressDemand);
export const getDiandanServicePage = define<B.DiandanServicePageBody, PagedReply>(f.getDiandanServicePage);
export const diandanServiceDetail = define<IdUidBody>(f.diandanServiceDetail);
export const diandan = define<B.DiandanBody>(f.diandan);
export const getMyDiandanPage = define<UidPagingBody, PagedReply>(f.getMyDiandanPage);
export const getTeamPaiHangPage = define<PagingBody, PagedReply>(f.getTeamPaiHangPage);
export const getGerenPaiHangPage = define<PagingBody, PagedReply>(f.getGerenPaiHangPage);
export const getVolunteerActivityCategory = define<NoBody, PagedReply>(f.getVolunteerActivityCategory);
export const getVolunteerActivityPage = define<B.VolunteerActivityPageBody, PagedReply>(
  f.getVolunteerActivityPage,
);
export const getVolunteerActivityDetail = define<IdUidBody>(f.getVolunteerActivityDetail);
/**
 * The types don't tie `teamId` to `type`: a body with `type` "1" and no team still compiles, so
 * the caller has to make sure of the pair.
 */
export const applyVolunteerActivity = define<B.ApplyVolunteerActivityBody>(f.applyVolunteerActivity);
export const getBianminPhonePage = define<PagingBody, PagedReply>(f.getBianminPhonePage);
/**
 * Shares its body with `activityOffWork`. `teamId` is required even without a team, where it is
 * sent empty, while `lat` and `lon` may be left out.
 */
export const activityOnWork = define<B.ActivityWorkBody>(f.activityOnWork);
export const activityOffWork = define<B.ActivityWorkBody>(f.activityOffWork);
