import expertDefault from '@/assets/icons/expert_default.svg';
import { ImageLoaderWidget } from '@/core/widgets/image-loader-widget';
import type { ExpertEntity } from '@/features/experts';

/** The top of an expert's card: the avatar, the full name and the completed works. */
export function ProposalExpertHeader({ expert }: { expert: ExpertEntity }) {
  return (
    <div className="proposal-header">
      <div className="proposal-header__avatar">
        <ImageLoaderWidget imageUrl={expert.avatar} fit="cover" errorAsset={expertDefault} />
      </div>
      <div className="proposal-header__text">
        <span className="proposal-header__name">{`${expert.firstName} ${expert.lastName}`}</span>
        <span className="proposal-header__badge">{`${expert.works} کار موفق در زولوار`}</span>
      </div>
    </div>
  );
}
