export {
  default as CardTop,
  CardTopInteractive,
  CardTopPropsTypeEnum,
  CardTopStatic,
  type CardTopInteractiveProps,
  type CardTopProps,
  type CardTopStaticProps,
} from './CardTop';
