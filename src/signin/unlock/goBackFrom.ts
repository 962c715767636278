export { goBackFrom, type BackNavigation } from '../../core/navigation';
