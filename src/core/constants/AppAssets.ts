/*
 * Maps each picture name to a bundled image through one typed table. The union type and the table
 * are held in step by the compiler: a name without a getter, or a getter without a name, fails the
 * type check. Reading a key runs its getter, which requires one file under assets/images and
 * returns the reference that an Image takes as its source. The module cache behind require makes
 * repeated reads give the same entry. Keys often differ from file names, so the getter is where to
 * look up which file a name stands for.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Adding a picture takes three steps: the file in assets/images, its name here and a getter of the
 * same name below. The members are exact literals, so letter case counts, and code that types a
 * name as AppAssetName rather than string has its typos caught by the compiler.
 */
export type AppAssetName =
  | 'totalWinningIcon'
  | 'contestWinIcon'
  | 'contestPlayedIcon'
  | 'matchPlayedIcon'
  | 'cashBonusIcon'
  | 'accountTrophyIcon'
  | 'showBalanceIcon'
  | 'affiliateIcon'
  | 'transferAmountIcon'
  | 'affiliateImage'
  | 'yourWinningIcon'
  | 'profileEditIcon'
  | 'accountBackground'
  | 'calendarIcon'
  | 'forwardIcon'
  | 'secureIcon'
  | 'phonePeImage'
  | 'backIcon'
  | 'sortUpIcon'
  | 'sortDownIcon'
  | 'filterIcon'
  | 'infoIcon'
  | 'deleteIcon'
  | 'userAvatar'
  | 'liveMatchLogo'
  | 'firstPrizeIcon'
  | 'winnersIcon'
  | 'bonusIcon'
  | 'multiEntryIcon'
  | 'flexibleIcon'
  | 'confirmedIcon'
  | 'player1Placeholder'
  | 'player2Placeholder'
  | 'inYourTeamIcon'
  | 'topPlayerStar'
  | 'compareIcon'
  | 'downloadIcon'
  | 'switchTeamIcon'
  | 'seriesBackground'
  | 'seriesListBackground'
  | 'podiumPicture'
  | 'crownIcon'
  | 'firstPlacePlate'
  | 'secondPlacePlate'
  | 'thirdPlacePlate'
  | 'tradePriceIcon'
  | 'quantityAvailableIcon'
  | 'editTradeIcon'
  | 'homeBackground'
  | 'homeLogo'
  | 'walletIcon'
  | 'homenotify'
  | 'megaPhone'
  | 'megaIcon'
  | 'megaphone'
  | 'homeactive'
  | 'homeinactive'
  | 'myatches'
  | 'accountactive'
  | 'icAccount'
  | 'moreactive'
  | 'morenon'
  | 'leaderboardIcon'
  | 'kabaddiActive'
  | 'kabaddi'
  | 'selectedCricketBall'
  | 'cricketBall'
  | 'liveFantasyActive'
  | 'liveFantasy'
  | 'footballActive'
  | 'football'
  | 'basketballActive'
  | 'basketball'
  | 'baseballBallActive'
  | 'baseballBall'
  | 'handballActive'
  | 'handball'
  | 'hockyActive'
  | 'hocky'
  | 'tradingIcon'
  | 'cricketPlayerIv'
  | 'footballPlayerIv'
  | 'basketPlayerIv'
  | 'baseballPlayerIv'
  | 'handballPlayerIv'
  | 'hockyPlayerIv'
  | 'kabaddiArtworkIv'
  | 'avatarPlaceholder'
  | 'icMoreReferEarn'
  | 'responsibility'
  | 'icMoreFantasyPoint'
  | 'icMoreReferList'
  | 'icPrivacyPolicy'
  | 'docs'
  | 'information'
  | 'find'
  | 'call'
  | 'affiliateMarketing'
  | 'promoteAppIc'
  | 'logout'
  | 'homeBgGameList'
  | 'notificationIcon'
  | 'contactUs'
  | 'icEmailContact'
  | 'facebookCircle'
  | 'twitterCircle'
  | 'instaCircle'
  | 'icTelegram'
  | 'icYoutube'
  | 'defaultAvatar'
  | 'compareteamlogo'
  | 'compareteambg'
  | 'closeCircle'
  | 'greenCircleTick'
  | 'playerNotYourTeam'
  | 'icAddPlayer'
  | 'icRemovePlayer'
  | 'bgcricket'
  | 'footballPreviewBg'
  | 'icBaseballGround'
  | 'hockeyPreviewBg'
  | 'handballPreviewBg'
  | 'basketballBg'
  | 'kabaddiPreviewBg'
  | 'previewLOGO'
  | 'newPreviewlogo'
  | 'edit2'
  | 'noJoinedContestImage'
  | 'userTeams'
  | 'cricketTeamBg'
  | 'baseballHockeyTeamBg'
  | 'handballTeamBg'
  | 'basketballTeamBg'
  | 'kabaddiTeamBg'
  | 'copyIcon'
  | 'icTeamView'
  | 'ticketIcon'
  | 'bannerPlaceholder'
  | 'heartIcon'
  | 'heartFilledIcon'
  | 'googleLogo'
  | 'otpHeaderImage'
  | 'verifiedBadge'
  | 'splashImage'
  | 'mainBackground'
  | 'emailVerifiedIcon'
  | 'emailVerificationIcon'
  | 'uploadPlaceholder'
  | 'uploadFrontPlaceholder'
  | 'uploadBackPlaceholder'
  | 'aadharIcon'
  | 'panVerificationIcon'
  | 'bankVerificationIcon'
  | 'leftTeamStripe'
  | 'rightTeamStripe'
  | 'promoteAppArt'
  | 'addChannelIcon'
  | 'referHeaderBackground'
  | 'referHeaderArt'
  | 'referStepReferIcon'
  | 'referStepRupeeIcon'
  | 'referStepBonusIcon';

/**
 * Every built-in picture the screens show: screens name them here and never load a file
 * themselves. Each `require` names a literal path so the bundler can pick the file up; each
 * is a getter so a picture's entry is made when a screen first asks for it, not all of them
 * before the first screen.
 */
export const AppAssets: Readonly<Record<AppAssetName, ImageSourcePropType>> = {
  // Read a key where the picture is drawn. Destructuring AppAssets at the top of a module runs the
  // named getters as that module loads, and spreading it or calling Object.values on it runs all
  // of them at once, which gives up the deferral.
  get totalWinningIcon() {
    // Three steps up from src/core/constants reach the project root, so moving this module means
    // changing the paths. The cast only gives a type to what require returns and checks nothing at
    // run time; a path with no file behind it fails earlier, when the bundler resolves it.
    return require('../../../assets/images/ic_total_wining.webp') as ImageSourcePropType;
  },
  get contestWinIcon() {
    return require('../../../assets/images/ic_contest_win.webp') as ImageSourcePropType;
  },
  get contestPlayedIcon() {
    return require('../../../assets/images/ic_contest_played.webp') as ImageSourcePropType;
  },
  get matchPlayedIcon() {
    return require('../../../assets/images/ic_match_played.webp') as ImageSourcePropType;
  },
  // A separate file from the one behind bonusIcon, which loads bonusmark.png; changing one picture
  // leaves the other as it was.
  get cashBonusIcon() {
    return require('../../../assets/images/cashbonus.webp') as ImageSourcePropType;
  },
  // File names here mix camel case, snake case and capitals. The path must match the file letter
  // for letter: a slip that passes on a case-insensitive disk fails to resolve on a case-sensitive
  // one.
  get accountTrophyIcon() {
    return require('../../../assets/images/accountTrophy.webp') as ImageSourcePropType;
  },
  get showBalanceIcon() {
    return require('../../../assets/images/showBalance.webp') as ImageSourcePropType;
  },
  get affiliateIcon() {
    return require('../../../assets/images/affiliateicon.webp') as ImageSourcePropType;
  },
  get transferAmountIcon() {
    return require('../../../assets/images/transferamount.webp') as ImageSourcePropType;
  },
  // The extension is part of the path: affiliateIcon is a webp, this one a png. Converting a
  // picture to another format means editing its getter, while the screens keep using the same key.
  get affiliateImage() {
    return require('../../../assets/images/affiliateimg.png') as ImageSourcePropType;
  },
  // Not the same picture file as totalWinningIcon, whose file name spells the word with a single
  // n.
  get yourWinningIcon() {
    return require('../../../assets/images/ic_your_winning.webp') as ImageSourcePropType;
  },
  get profileEditIcon() {
    return require('../../../assets/images/profileEdit.webp') as ImageSourcePropType;
  },
  get accountBackground() {
    return require('../../../assets/images/accountNewBg.webp') as ImageSourcePropType;
  },
  get calendarIcon() {
    return require('../../../assets/images/ic_calendar.webp') as ImageSourcePropType;
  },
  get forwardIcon() {
    return require('../../../assets/images/ic_forward.webp') as ImageSourcePropType;
  },
  // Loads verified_protection.webp; verifiedBadge, further down, loads verified.png. The file
  // names are close, the keys are not.
  get secureIcon() {
    return require('../../../assets/images/verified_protection.webp') as ImageSourcePropType;
  },
  // The key and the file spell the name differently, so searching for one does not find the other.
  get phonePeImage() {
    return require('../../../assets/images/phonepay.png') as ImageSourcePropType;
  },
  get backIcon() {
    return require('../../../assets/images/back.png') as ImageSourcePropType;
  },
  // The file names put the direction first (ic_up_sort, ic_down_sort) and the keys put it last.
  // Swapping the two paths would still compile and would show each arrow for the opposite order.
  get sortUpIcon() {
    return require('../../../assets/images/ic_up_sort.png') as ImageSourcePropType;
  },
  get sortDownIcon() {
    return require('../../../assets/images/ic_down_sort.png') as ImageSourcePropType;
  },
  get filterIcon() {
    return require('../../../assets/images/filter.webp') as ImageSourcePropType;
  },
  get infoIcon() {
    return require('../../../assets/images/info.webp') as ImageSourcePropType;
  },
  get deleteIcon() {
    return require('../../../assets/images/rubbish_bin.webp') as ImageSourcePropType;
  },
  // One of three similar keys with a file each: userAvatar loads user_avatar.webp,
  // avatarPlaceholder loads ic_user_avt.webp and defaultAvatar loads ic_default_avatar.png. Check
  // which one a screen uses before replacing a file.
  get userAvatar() {
    return require('../../../assets/images/user_avatar.webp') as ImageSourcePropType;
  },
  get liveMatchLogo() {
    return require('../../../assets/images/livematchlogo.webp') as ImageSourcePropType;
  },
  // The key names the use and the file names the drawing, medal_star.webp. The file called
  // first_win.webp belongs to crownIcon instead.
  get firstPrizeIcon() {
    return require('../../../assets/images/medal_star.webp') as ImageSourcePropType;
  },
  get winnersIcon() {
    return require('../../../assets/images/winners.webp') as ImageSourcePropType;
  },
  get bonusIcon() {
    return require('../../../assets/images/bonusmark.png') as ImageSourcePropType;
  },
  get multiEntryIcon() {
    return require('../../../assets/images/multi_entry.png') as ImageSourcePropType;
  },
  get flexibleIcon() {
    return require('../../../assets/images/flexibleicon.webp') as ImageSourcePropType;
  },
  get confirmedIcon() {
    return require('../../../assets/images/confirmed.png') as ImageSourcePropType;
  },
  // The two placeholder files differ in case as well as number: placeHolder with a capital H for
  // player 1, placeholder in lower case for player 2. Copying one path and changing only the digit
  // would miss the file.
  get player1Placeholder() {
    return require('../../../assets/images/player1placeHolder.webp') as ImageSourcePropType;
  },
  get player2Placeholder() {
    return require('../../../assets/images/player2placeholder.webp') as ImageSourcePropType;
  },
  // Its counterpart is playerNotYourTeam, much further down; the file names, player_in_your_team
  // and player_not_your_team, show the pairing better than the keys do.
  get inYourTeamIcon() {
    return require('../../../assets/images/player_in_your_team.webp') as ImageSourcePropType;
  },
  get topPlayerStar() {
    return require('../../../assets/images/star.webp') as ImageSourcePropType;
  },
  get compareIcon() {
    return require('../../../assets/images/ic_compare.webp') as ImageSourcePropType;
  },
  get downloadIcon() {
    return require('../../../assets/images/download.webp') as ImageSourcePropType;
  },
  get switchTeamIcon() {
    return require('../../../assets/images/ic_switch_team.webp') as ImageSourcePropType;
  },
  // Three background files have near-identical names: bg.png here, bg_new.png for homeBackground
  // and main_bg.png for mainBackground. A new file dropped over the wrong one changes a different
  // key.
  get seriesBackground() {
    return require('../../../assets/images/bg.png') as ImageSourcePropType;
  },
  get seriesListBackground() {
    return require('../../../assets/images/listbg.webp') as ImageSourcePropType;
  },
  get podiumPicture() {
    return require('../../../assets/images/podium.png') as ImageSourcePropType;
  },
  get crownIcon() {
    return require('../../../assets/images/first_win.webp') as ImageSourcePropType;
  },
  // The plates cover the first, second and third places only. Code that picks one by rank needs
  // its own answer for rank 4 and beyond, as there is no key to ask for.
  get firstPlacePlate() {
    return require('../../../assets/images/leaderboard_first_bg.webp') as ImageSourcePropType;
  },
  get secondPlacePlate() {
    return require('../../../assets/images/leaderboard_second_bg.webp') as ImageSourcePropType;
  },
  get thirdPlacePlate() {
    return require('../../../assets/images/leaderboard_third_bg.webp') as ImageSourcePropType;
  },
  // The files of the three trade pictures run their words together (tradeprice, qtyavailable,
  // edittrade), with quantity shortened to qty.
  get tradePriceIcon() {
    return require('../../../assets/images/tradeprice.webp') as ImageSourcePropType;
  },
  get quantityAvailableIcon() {
    return require('../../../assets/images/qtyavailable.webp') as ImageSourcePropType;
  },
  get editTradeIcon() {
    return require('../../../assets/images/edittrade.webp') as ImageSourcePropType;
  },
  get homeBackground() {
    return require('../../../assets/images/bg_new.png') as ImageSourcePropType;
  },
  get homeLogo() {
    return require('../../../assets/images/homeLogo.webp') as ImageSourcePropType;
  },
  get walletIcon() {
    return require('../../../assets/images/wallet.webp') as ImageSourcePropType;
  },
  // Distinct from notificationIcon, which loads notification_icon.webp.
  get homenotify() {
    return require('../../../assets/images/homenotify.webp') as ImageSourcePropType;
  },
  // This key and megaphone differ only in the case of one letter, yet load different files. Both
  // are valid names, so the compiler cannot tell when the wrong one is typed; megaIcon is a third
  // file again.
  get megaPhone() {
    return require('../../../assets/images/megaPhone.webp') as ImageSourcePropType;
  },
  get megaIcon() {
    return require('../../../assets/images/mega_icon.webp') as ImageSourcePropType;
  },
  get megaphone() {
    return require('../../../assets/images/megaphone.png') as ImageSourcePropType;
  },
  // The two-state names that start here follow no single rule: homeactive goes with homeinactive,
  // accountactive with icAccount, moreactive with morenon. Write both keys out where a state is
  // chosen, since joining a name and a suffix would not give a valid key for each of them.
  get homeactive() {
    return require('../../../assets/images/homeactive.png') as ImageSourcePropType;
  },
  get homeinactive() {
    return require('../../../assets/images/homeinactive.png') as ImageSourcePropType;
  },
  // The key and the file share this spelling. Changing the key means changing the union and its
  // users too; changing the file name touches only the path.
  get myatches() {
    return require('../../../assets/images/myatches.png') as ImageSourcePropType;
  },
  get accountactive() {
    return require('../../../assets/images/accountactive.webp') as ImageSourcePropType;
  },
  get icAccount() {
    return require('../../../assets/images/ic_account.webp') as ImageSourcePropType;
  },
  get moreactive() {
    return require('../../../assets/images/moreactive.webp') as ImageSourcePropType;
  },
  get morenon() {
    return require('../../../assets/images/morenon.webp') as ImageSourcePropType;
  },
  get leaderboardIcon() {
    return require('../../../assets/images/leaderboardIcon.png') as ImageSourcePropType;
  },
  // Most of the game pictures that follow come as a plain key and the same key with Active added,
  // as in kabaddi and kabaddiActive. Cricket is the exception: selectedCricketBall goes with
  // cricketBall.
  get kabaddiActive() {
    return require('../../../assets/images/kabaddi_active.webp') as ImageSourcePropType;
  },
  get kabaddi() {
    return require('../../../assets/images/kabaddi.webp') as ImageSourcePropType;
  },
  get selectedCricketBall() {
    return require('../../../assets/images/selected_cricket_ball.webp') as ImageSourcePropType;
  },
  get cricketBall() {
    return require('../../../assets/images/cricket_ball.webp') as ImageSourcePropType;
  },
  // The two states are in different formats, png here and webp for liveFantasy, so the path of one
  // cannot be derived from the other.
  get liveFantasyActive() {
    return require('../../../assets/images/live_fantasy_active.png') as ImageSourcePropType;
  },
  get liveFantasy() {
    return require('../../../assets/images/live_fantasy.webp') as ImageSourcePropType;
  },
  get footballActive() {
    return require('../../../assets/images/football_active.webp') as ImageSourcePropType;
  },
  get football() {
    return require('../../../assets/images/football.webp') as ImageSourcePropType;
  },
  get basketballActive() {
    return require('../../../assets/images/basketball_active.webp') as ImageSourcePropType;
  },
  get basketball() {
    return require('../../../assets/images/basketball.webp') as ImageSourcePropType;
  },
  // The stem is baseballBall, not baseball, unlike football, basketball and handball, whose keys
  // are the bare sport name.
  get baseballBallActive() {
    return require('../../../assets/images/baseball_ball_active.webp') as ImageSourcePropType;
  },
  get baseballBall() {
    return require('../../../assets/images/baseball_ball.webp') as ImageSourcePropType;
  },
  get handballActive() {
    return require('../../../assets/images/handball_active.webp') as ImageSourcePropType;
  },
  get handball() {
    return require('../../../assets/images/handball.webp') as ImageSourcePropType;
  },
  // Spelt without an e here, in hocky and in hockyPlayerIv, but with one in hockeyPreviewBg and
  // baseballHockeyTeamBg. A key put together from the sport's name would therefore miss some of
  // them; use an explicit map from sport to key.
  get hockyActive() {
    return require('../../../assets/images/hocky_active.webp') as ImageSourcePropType;
  },
  get hocky() {
    return require('../../../assets/images/hocky.webp') as ImageSourcePropType;
  },
  get tradingIcon() {
    return require('../../../assets/images/tradingIcon.png') as ImageSourcePropType;
  },
  // The keys ending in Iv are irregular too: basketPlayerIv shortens the sport, and
  // kabaddiArtworkIv has Artwork where the others have Player.
  get cricketPlayerIv() {
    return require('../../../assets/images/cricket_player_iv.webp') as ImageSourcePropType;
  },
  get footballPlayerIv() {
    return require('../../../assets/images/football_player_iv.webp') as ImageSourcePropType;
  },
  get basketPlayerIv() {
    return require('../../../assets/images/basket_player_iv.webp') as ImageSourcePropType;
  },
  get baseballPlayerIv() {
    return require('../../../assets/images/baseball_player_iv.webp') as ImageSourcePropType;
  },
  get handballPlayerIv() {
    return require('../../../assets/images/handball_player_iv.webp') as ImageSourcePropType;
  },
  get hockyPlayerIv() {
    return require('../../../assets/images/hocky_player_iv.webp') as ImageSourcePropType;
  },
  get kabaddiArtworkIv() {
    return require('../../../assets/images/kabaddi_artwork_iv.webp') as ImageSourcePropType;
  },
  get avatarPlaceholder() {
    return require('../../../assets/images/ic_user_avt.webp') as ImageSourcePropType;
  },
  // Keys that begin with ic are the file name in camel case: ic_more_refer_earn.webp becomes
  // icMoreReferEarn. Other keys drop that prefix, as calendarIcon does for ic_calendar.webp, so a
  // file name alone does not tell the key.
  get icMoreReferEarn() {
    return require('../../../assets/images/ic_more_refer_earn.webp') as ImageSourcePropType;
  },
  get responsibility() {
    return require('../../../assets/images/responsibility.png') as ImageSourcePropType;
  },
  get icMoreFantasyPoint() {
    return require('../../../assets/images/ic_more_fantasy_point.webp') as ImageSourcePropType;
  },
  get icMoreReferList() {
    return require('../../../assets/images/ic_more_refer_list.webp') as ImageSourcePropType;
  },
  get icPrivacyPolicy() {
    return require('../../../assets/images/ic_privacy_policy.webp') as ImageSourcePropType;
  },
  get docs() {
    return require('../../../assets/images/docs.webp') as ImageSourcePropType;
  },
  get information() {
    return require('../../../assets/images/information.webp') as ImageSourcePropType;
  },
  // find and call read like methods but are pictures: AppAssets.find is an image source, and
  // putting parentheses after it would be a type error.
  get find() {
    return require('../../../assets/images/find.webp') as ImageSourcePropType;
  },
  get call() {
    return require('../../../assets/images/call.webp') as ImageSourcePropType;
  },
  get affiliateMarketing() {
    return require('../../../assets/images/affiliate_marketing.webp') as ImageSourcePropType;
  },
  // Goes by a near-twin name to promoteAppArt, which loads promote_app_bg.webp.
  get promoteAppIc() {
    return require('../../../assets/images/promote_app_ic.webp') as ImageSourcePropType;
  },
  get logout() {
    return require('../../../assets/images/logout.webp') as ImageSourcePropType;
  },
  // Separate from homeBackground, which loads bg_new.png. The file name starts with a capital H,
  // although the key does not.
  get homeBgGameList() {
    return require('../../../assets/images/HomeBgGameList.png') as ImageSourcePropType;
  },
  get notificationIcon() {
    return require('../../../assets/images/notification_icon.webp') as ImageSourcePropType;
  },
  get contactUs() {
    return require('../../../assets/images/contact_us.webp') as ImageSourcePropType;
  },
  get icEmailContact() {
    return require('../../../assets/images/ic_email_contact.webp') as ImageSourcePropType;
  },
  // The facebook, twitter and insta pictures share the circle ending, while the telegram and
  // youtube ones take the ic prefix instead, in both key and file.
  get facebookCircle() {
    return require('../../../assets/images/facebook_circle.webp') as ImageSourcePropType;
  },
  get twitterCircle() {
    return require('../../../assets/images/twitter_circle.webp') as ImageSourcePropType;
  },
  get instaCircle() {
    return require('../../../assets/images/insta_circle.webp') as ImageSourcePropType;
  },
  get icTelegram() {
    return require('../../../assets/images/ic_telegram.webp') as ImageSourcePropType;
  },
  get icYoutube() {
    return require('../../../assets/images/ic_youtube.webp') as ImageSourcePropType;
  },
  get defaultAvatar() {
    return require('../../../assets/images/ic_default_avatar.png') as ImageSourcePropType;
  },
  // This key and compareteambg are written wholly in lower case, like their files; compareIcon is
  // a different picture with the usual camel case.
  get compareteamlogo() {
    return require('../../../assets/images/compareteamlogo.webp') as ImageSourcePropType;
  },
  get compareteambg() {
    return require('../../../assets/images/compareteambg.webp') as ImageSourcePropType;
  },
  get closeCircle() {
    return require('../../../assets/images/close_circle.webp') as ImageSourcePropType;
  },
  get greenCircleTick() {
    return require('../../../assets/images/green_circle_tick.webp') as ImageSourcePropType;
  },
  get playerNotYourTeam() {
    return require('../../../assets/images/player_not_your_team.webp') as ImageSourcePropType;
  },
  get icAddPlayer() {
    return require('../../../assets/images/ic_add_player.webp') as ImageSourcePropType;
  },
  get icRemovePlayer() {
    return require('../../../assets/images/ic_remove_player.webp') as ImageSourcePropType;
  },
  // The sport backgrounds from here to kabaddiPreviewBg have no common form: bgcricket,
  // icBaseballGround and basketballBg sit beside four keys ending in PreviewBg. A screen that
  // chooses by sport has to list the keys one by one.
  get bgcricket() {
    return require('../../../assets/images/bgcricket.webp') as ImageSourcePropType;
  },
  get footballPreviewBg() {
    return require('../../../assets/images/football_preview_bg.webp') as ImageSourcePropType;
  },
  get icBaseballGround() {
    return require('../../../assets/images/ic_baseball_ground.webp') as ImageSourcePropType;
  },
  get hockeyPreviewBg() {
    return require('../../../assets/images/hockey_preview_bg.webp') as ImageSourcePropType;
  },
  get handballPreviewBg() {
    return require('../../../assets/images/handball_preview_bg.webp') as ImageSourcePropType;
  },
  get basketballBg() {
    return require('../../../assets/images/basketball_bg.webp') as ImageSourcePropType;
  },
  get kabaddiPreviewBg() {
    return require('../../../assets/images/kabaddi_preview_bg.webp') as ImageSourcePropType;
  },
  // The capitals differ between previewLOGO and newPreviewlogo, in the keys and in the files
  // alike, so copy them exactly.
  get previewLOGO() {
    return require('../../../assets/images/previewLOGO.png') as ImageSourcePropType;
  },
  get newPreviewlogo() {
    return require('../../../assets/images/newPreviewlogo.png') as ImageSourcePropType;
  },
  // The digit follows an underscore in the file name, edit_2.webp. profileEditIcon is a separate
  // file.
  get edit2() {
    return require('../../../assets/images/edit_2.webp') as ImageSourcePropType;
  },
  get noJoinedContestImage() {
    return require('../../../assets/images/ic_no_joined_contest.webp') as ImageSourcePropType;
  },
  get userTeams() {
    return require('../../../assets/images/userTeams.webp') as ImageSourcePropType;
  },
  get cricketTeamBg() {
    return require('../../../assets/images/cricket_team_bg.webp') as ImageSourcePropType;
  },
  // Baseball and hockey share this one file, so replacing it changes both. The TeamBg keys name
  // cricket, handball, basketball and kabaddi besides; football has no key of this form, though it
  // has a PreviewBg one.
  get baseballHockeyTeamBg() {
    return require('../../../assets/images/baseball_hockey_team_bg.webp') as ImageSourcePropType;
  },
  get handballTeamBg() {
    return require('../../../assets/images/handball_team_bg.webp') as ImageSourcePropType;
  },
  get basketballTeamBg() {
    return require('../../../assets/images/basketball_team_bg.webp') as ImageSourcePropType;
  },
  get kabaddiTeamBg() {
    return require('../../../assets/images/kabaddi_team_bg.webp') as ImageSourcePropType;
  },
  // Loads ic_document.webp, which is not the file behind docs (docs.webp).
  get copyIcon() {
    return require('../../../assets/images/ic_document.webp') as ImageSourcePropType;
  },
  get icTeamView() {
    return require('../../../assets/images/ic_team_view.webp') as ImageSourcePropType;
  },
  get ticketIcon() {
    return require('../../../assets/images/ticket.png') as ImageSourcePropType;
  },
  get bannerPlaceholder() {
    return require('../../../assets/images/ic_banner_placeholder.webp') as ImageSourcePropType;
  },
  // The plain and filled hearts are two files rather than one tinted picture, so a change of shape
  // has to be made in both heartIcon.webp and heartfill.webp.
  get heartIcon() {
    return require('../../../assets/images/heartIcon.webp') as ImageSourcePropType;
  },
  get heartFilledIcon() {
    return require('../../../assets/images/heartfill.webp') as ImageSourcePropType;
  },
  get googleLogo() {
    return require('../../../assets/images/google_image.png') as ImageSourcePropType;
  },
  get otpHeaderImage() {
    return require('../../../assets/images/otpverifyImageHeader.webp') as ImageSourcePropType;
  },
  get verifiedBadge() {
    return require('../../../assets/images/verified.png') as ImageSourcePropType;
  },
  get splashImage() {
    return require('../../../assets/images/splash.png') as ImageSourcePropType;
  },
  get mainBackground() {
    return require('../../../assets/images/main_bg.png') as ImageSourcePropType;
  },
  // Easy to confuse with emailVerificationIcon. This one loads ic_email_verified.webp, the other
  // ic_verification_email.webp, with the words in the reverse order.
  get emailVerifiedIcon() {
    return require('../../../assets/images/ic_email_verified.webp') as ImageSourcePropType;
  },
  get emailVerificationIcon() {
    return require('../../../assets/images/ic_verification_email.webp') as ImageSourcePropType;
  },
  get uploadPlaceholder() {
    return require('../../../assets/images/upload_placeholder.webp') as ImageSourcePropType;
  },
  // The front file is upload_Front.png with a capital F, its partner upload_back.png in lower
  // case. The general upload placeholder is a webp, while these two are png.
  get uploadFrontPlaceholder() {
    return require('../../../assets/images/upload_Front.png') as ImageSourcePropType;
  },
  get uploadBackPlaceholder() {
    return require('../../../assets/images/upload_back.png') as ImageSourcePropType;
  },
  // The email, PAN and bank pictures follow the pattern ic_verification_ plus the subject; this
  // file does not, and it starts with a capital A.
  get aadharIcon() {
    return require('../../../assets/images/Aadhar_icon.webp') as ImageSourcePropType;
  },
  get panVerificationIcon() {
    return require('../../../assets/images/ic_verification_pan.webp') as ImageSourcePropType;
  },
  get bankVerificationIcon() {
    return require('../../../assets/images/ic_verification_bank.webp') as ImageSourcePropType;
  },
  // Left and right are fixed files. Nothing here mirrors them, so a layout that swaps the two
  // sides has to swap the keys as well.
  get leftTeamStripe() {
    return require('../../../assets/images/left_team.png') as ImageSourcePropType;
  },
  get rightTeamStripe() {
    return require('../../../assets/images/right_team.png') as ImageSourcePropType;
  },
  get promoteAppArt() {
    return require('../../../assets/images/promote_app_bg.webp') as ImageSourcePropType;
  },
  get addChannelIcon() {
    return require('../../../assets/images/add_channel.png') as ImageSourcePropType;
  },
  // The key says header but the file is refer_screen_bg.png; the file with header in its name,
  // ic_refer_header.png, belongs to referHeaderArt.
  get referHeaderBackground() {
    return require('../../../assets/images/refer_screen_bg.png') as ImageSourcePropType;
  },
  get referHeaderArt() {
    return require('../../../assets/images/ic_refer_header.png') as ImageSourcePropType;
  },
  // The step files are named ic_, then the step, then _refer. The refer step therefore gives
  // ic_refer_refer.png, and the doubled word is intended to stay, next to ic_rupee_refer.png and
  // ic_bonus_refer.png.
  get referStepReferIcon() {
    return require('../../../assets/images/ic_refer_refer.png') as ImageSourcePropType;
  },
  get referStepRupeeIcon() {
    return require('../../../assets/images/ic_rupee_refer.png') as ImageSourcePropType;
  },
  get referStepBonusIcon() {
    return require('../../../assets/images/ic_bonus_refer.png') as ImageSourcePropType;
  },
};
