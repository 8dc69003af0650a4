/**
 * UI pictures: every button, panel, icon and screen background of the start-up flow, the hubs,
 * the puzzle level frame, the result panels and the native ad. All are text-free except `jkzg`;
 * words come from labels placed over them. Sizes are design pixels (screen 1080 × 1920).
 * Most pictures keep a flat shadow 10 px below their shape and half an outline (3 px) inside
 * their edges, so the visible shape is a little smaller than the picture.
 *
 * Buttons
 * | name | size | use |
 * |---|---|---|
 * | `btn_start` | 520 × 220 | start screen start button: green pill with a play triangle |
 * | `btn_start_round` | 300 × 300 | round start button for the category start screen, which spins it |
 * | `btn_orange` `btn_blue` `btn_green` | 360 × 150 | generic rounded buttons; label centred on the face, (180, 63) |
 * | `btn_video_wide` | 440 × 150 | video-reward button (film icon at left, label right of x 150): stamina tip, double reward |
 * | `btn_back` | 160 × 160 | round back arrow |
 * | `btn_close` | 160 × 160 | round close cross (stamina tip, sign-in panel, dialogs) |
 * | `btn_privacy` | 160 × 160 | start screen privacy-policy button (shield) |
 * | `btn_service` | 160 × 160 | start screen customer-service button (headset) |
 * | `btn_add_desktop` | 160 × 160 | add-to-desktop button (phone with a plus), start screens and collection hub |
 * | `btn_video` | 160 × 160 | round video/reward button (film with play) |
 * | `btn_signin` | 160 × 160 | collection hub sign-in button (calendar) |
 * | `btn_restart` | 160 × 160 | result panel restart (circular arrow) |
 * | `btn_double` | 160 × 160 | result panel double reward ("x2" glyph) |
 * | `btn_add` | 160 × 160 | plus button, e.g. the category hub's stamina add button |
 * | `btn_home` | 160 × 160 | round home button |
 * | `btn_hint` | 160 × 160 | round hint button (question mark) |
 * | `btn_sound_on` `btn_sound_off` | 160 × 160 | the hubs' sound switch (speaker with waves / with a cross) |
 * Round buttons: face circle radius 64 centred at (80, 72); the button's centre of touch is there.
 *
 * Panels and parts
 * | name | size | use |
 * |---|---|---|
 * | `panel_generic` | 800 × 900 | plain cream panel with a tan rim; content inside (29, 29, 742, 832) |
 * | `panel_dialog` | 880 × 700 | dialog with a coral title ribbon (label 400 × 80 at (440, 70)); privacy consent, tips |
 * | `toggle_box` | 80 × 80 | toggle background (agree toggle `IsAgree`) |
 * | `toggle_check` | 80 × 80 | toggle check mark, laid exactly over `toggle_box` |
 * | `progress_track` | 620 × 56 | generic progress bar track |
 * | `progress_fill` | 584 × 26 | its fill, centred in the track (18 px margin at each end) |
 * | `toast_bg` | 720 × 130 | dark pill behind short messages ("视频加载失败！ 请稍后重试") |
 * | `mask_dim` | 64 × 64 | flat translucent dimming, stretched full screen: the hub mask, dialog backdrops |
 *
 * Icons and counters
 * | name | size | use |
 * |---|---|---|
 * | `icon_stamina` | 120 × 120 | stamina (yellow lightning bolt) beside the stamina label |
 * | `icon_heart` | 120 × 120 | heart |
 * | `icon_coin` | 120 × 120 | gold coin |
 * | `icon_star` | 120 × 120 | small star |
 * | `icon_lock` | 120 × 120 | padlock |
 * | `stamina_counter` | 320 × 120 | pill with the stamina bolt at left; the value label sits at (210, 60) |
 *
 * Start-up screens (1080 × 1920)
 * | name | use |
 * |---|---|
 * | `jkzg` | health notice: the "健康游戏忠告" card with its four lines, drawn with the CJK font stack |
 * | `loading_bg` | loading screen; bar seat centred at (540, 1560), 1020 × 150 |
 * | `start_bg_collection` | collection edition start screen (toy box) |
 * | `start_bg_category` | category edition start screen (category wheel and six emblems) |
 * | `start_bg_hidden_object` | hidden-object edition start screen (gallery wall, magnifier, night sky) |
 * | `start_bg_dress_up` | dress-up edition start screen (mirror, dress, clothes rails) |
 * Start screens share one layout: title plaque 900 × 300 centred at (540, 420), title label
 * 800 × 190 at (540, 408); start button seat centred at (540, 1560); keep the small round
 * buttons below y 1720 or in the top corners.
 * | `loading_bar_track` | 940 × 92 | loading bar track, centred on the seat |
 * | `loading_bar_fill` | 900 × 64 | loading bar fill, 900 wide at full (the width the loading screen grows it to); centred in the track, left edge 20 px in |
 *
 * Collection hub
 * | name | size | use |
 * |---|---|---|
 * | `hub_collection_bg` | 1080 × 1920 | hub background: the board behind the game list |
 * | `hub_collection_header` | 1440 × 480 | header band for the stamina counter and round buttons: its scallops reach 230 below the design's top, solid colour runs 220 above it (a notch); pinned to the screen's top |
 * | `hub_collection_footer` | 1440 × 440 | hills rising 220 above the design's bottom and running 220 below it; pinned to the screen's bottom |
 * | `game_btn_tiezhi` | 320 × 320 | sticker book buttons "TieZhi1" … "TieZhi5" |
 * | `game_btn_zhaocha` | 320 × 320 | spot-the-objects buttons "ZhaoCha1" … "ZhaoCha3" |
 * | `game_btn_lianxian` | 320 × 320 | line connecting buttons "LianXian1" … "LianXian5" |
 * | `game_btn_yanhua` | 320 × 320 | fireworks button "YanHua" |
 * | `game_btn_zhuangji` | 320 × 320 | PC assembly button "ZhuangJi" |
 * | `game_btn_chimoniqi_1` `_2` `_3` | 320 × 320 | feeding-blob buttons "ChiMoNiQi1" … "ChiMoNiQi3" |
 * | `game_btn_shouna` | 320 × 320 | wardrobe organizing button "ShouNa" |
 * | `game_btn_moshu` | 320 × 320 | card magic button "MoShu" |
 * Game tiles: art centred at (160, 122); name label on the bottom pill, 252 × 58 centred at (160, 255).
 * | `signin_panel` | 960 × 1240 | sign-in panel `qiandao`; pink title ribbon (label at (480, 90)); day boxes go inside (40, 200, 880, 960): rows of 3 boxes 40 apart, day 7 centred below |
 * | `signin_day` | 240 × 280 | day box Day1 … Day6: header tab label at (120, 38), reward label at (120, 219) |
 * | `signin_day_claimed` | 240 × 280 | the claimed mark "kuang" of a day box, laid exactly over it |
 * | `signin_day7` | 520 × 280 | the day 7 box: double width, gift and bolts |
 * | `signin_day7_claimed` | 520 × 280 | its claimed mark |
 * | `stamina_tip_dialog` | 860 × 700 | stamina tip `tilitips`: ribbon at top, bolt, a message seat (90, 430, 680, 90) for "观看视频获取体力"; add `btn_video_wide` and `btn_close` |
 *
 * Category hub
 * | name | size | use |
 * |---|---|---|
 * | `hub_category_bg` | 1080 × 1920 | category hub background, same layout as the collection hub's |
 * | `hub_category_header` `hub_category_footer` | 1440 × 480, 1440 × 440 | its header band and hills, as the collection hub's |
 * | `category_btn_xuanyijiemi` | 480 × 300 | button "XuanYiJieMiBtn" (suspense puzzles): art disc left, label pill 212 × 88 at (346, 137) |
 * | `category_btn_pohuaifaxie` | 480 × 300 | button "PoHuaiFaXieBtn" (smash and vent) |
 * | `category_btn_xiuxianjieya` | 480 × 300 | button "XiuXianJieYaBtn" (relax and unwind) |
 * | `category_btn_qingliheji` | 480 × 300 | button "QingLiHeJiBtn" (clean-up collection) |
 * | `category_btn_qingsongyike` | 480 × 300 | button "QingSongYiKeBtn" (easy moment) |
 * | `category_btn_lianxian` | 480 × 300 | button "lianxianBtn" (line connecting) |
 * | `category_panel_<key>` | 1000 × 1500 | the panel each button opens (same six keys); title ribbon label at (500, 88), level grid inside (60, 200, 880, 1200) |
 * | `level_btn` | 220 × 240 | level-grid button (numbered levels, "ZJ", `Level1` …, "30" …, sticker levels); label centred on the white inset at (110, 110) |
 * | `level_lock` | 220 × 240 | lock veil laid over a `level_btn` |
 *
 * Puzzle level frame
 * | name | size | use |
 * |---|---|---|
 * | `level_frame_bg` | 1080 × 1920 | level backdrop: header band y 0–210, stage (40, 250, 1000, 1610) |
 * | `level_back_btn` | 260 × 130 | the level's `back` button; arrow at left, "返回" label at (165, 54) |
 * | `level_score_plaque` | 400 × 120 | behind "分数：" and the `score` label, which start at x 110 |
 *
 * Result panels
 * | name | size | use |
 * |---|---|---|
 * | `result_panel_win` | 900 × 1100 | win panel: stars, coral ribbon (label 560 × 90 at (450, 250)), trophy; buttons in the seat (70, 680, 760, 360) |
 * | `result_panel_lose` | 900 × 1100 | lose panel, same layout, violet ribbon and a sorry blob |
 * | `result_sunburst` | 1000 × 1000 | translucent rays to turn slowly behind the win panel |
 * | `result_star` | 180 × 180 | earned star |
 * | `result_star_empty` | 180 × 180 | unearned star socket |
 * | `result_ribbon` | 820 × 200 | stand-alone title ribbon (label 480 × 90 at (410, 70)) |
 * | `result_reward_plaque` | 460 × 130 | stamina reward row: bolt at left, "+1" / "+2" label at (270, 64) |
 * | `result_panel_plain` | 900 × 1100 | the win panel's body and ribbon only: stars or a picture laid over it |
 * | `mark_video` | 72 × 72 | video mark on the double-reward button (film on a coral disc) |
 *
 * Ads
 * | name | size | use |
 * |---|---|---|
 * | `native_ad_frame` | 960 × 640 | the native ad card: picture well (40, 40, 880, 380), "广告" tag pill (56, 56, 116, 48), title strip (40, 450, 560, 120), click button (620, 450, 300, 130), close spot at (900, 60) |
 */
import type { PictureRecipe } from '../picture';
import { buttonPictures } from './buttons';
import { currencyPictures } from './currency';
import { gameButtonPictures } from './game-buttons';
import { healthNoticePicture } from './health-notice';
import { categoryHubUiPictures, collectionHubPictures } from './hubs';
import { levelFramePictures } from './level-frame';
import { loadingPictures } from './loading';
import { nativeAdPicture } from './native-ad';
import { panelPictures } from './panels';
import { resultPictures } from './result';
import { signInPictures } from './sign-in';
import { soundTogglePictures } from './sound-toggle';
import { startScreenPictures } from './start-screens';

export const uiPictures: PictureRecipe[] = [
  ...buttonPictures,
  ...soundTogglePictures,
  ...panelPictures,
  ...currencyPictures,
  healthNoticePicture,
  ...loadingPictures,
  ...startScreenPictures,
  ...collectionHubPictures,
  ...gameButtonPictures,
  ...signInPictures,
  ...categoryHubUiPictures,
  ...levelFramePictures,
  ...resultPictures,
  nativeAdPicture,
];
