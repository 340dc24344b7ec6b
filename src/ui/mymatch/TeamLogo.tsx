export { LayeredTeamLogo as TeamLogo, type TeamLogoProps } from './LayeredTeamLogo';
