/*
 * Lays out the top part of an expert's card from a single entity, leaving the wording of works and
 * experience to text helpers. The caller decides whether the bookmark appears; the rating chip
 * takes nothing from the expert, and the location badge is a fixed text.
 */
import expertDefault from '@/assets/icons/expert_default.svg';
import expertCert from '@/assets/vectors/expert_cert.svg';
import expertExperience from '@/assets/vectors/expert_experience.svg';
import expertLocation from '@/assets/vectors/expert_location.svg';
import expertWork from '@/assets/vectors/expert_work.svg';
import { ImageLoaderWidget } from '@/core/widgets/image-loader-widget';
import type { ExpertEntity } from '@/features/experts/domain/entities/expert-entity';
import { ExpertBookmark } from './expert-bookmark';
import { experienceText, worksText } from './expert-texts';
import { RatingChip } from './rating-chip';
import './expert-header.css';

/**
 * The image has an empty alt text because the words beside it already carry the meaning, so screen
 * readers skip the icon.
 */
function ExpertBadge({ icon, text }: { icon: string; text: string }) {
  return (
    <div className="expert-badge">
      <img src={icon} alt="" width={16} height={16} />
      <span className="expert-badge__text">{text}</span>
    </div>
  );
}

/** The head of every expert card: avatar and verified badge, name, bookmark, rating and three badges. */
export function ExpertHeader({ expert, showFavorite }: { expert: ExpertEntity; showFavorite: boolean }) {
  // The verified flag is compared with 1 rather than used directly: React would print a bare 0 as
  // text, while false renders nothing.
  return (
    <div className="expert-header">
      <div className="expert-header__avatar">
        <ImageLoaderWidget imageUrl={expert.avatar} fit="cover" errorAsset={expertDefault} />
        {expert.isVerified === 1 && (
          <span className="expert-header__verified">
            <img src={expertCert} alt="" width={12} height={12} />
            عدم سوءپیشینه
          </span>
        )}
      </div>
      <div className="expert-header__info">
        <div className="expert-header__name-line">
          <span className="expert-header__name">{`${expert.firstName} ${expert.lastName}`}</span>
          {showFavorite && <ExpertBookmark expert={expert} />}
          <RatingChip />
        </div>
        <ExpertBadge icon={expertWork} text={worksText(expert.works)} />
        <ExpertBadge icon={expertExperience} text={experienceText(expert.startDate)} />
        <ExpertBadge icon={expertLocation} text="فعال در تهران" />
      </div>
    </div>
  );
}
